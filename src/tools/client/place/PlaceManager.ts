import type { Presenter } from '../mvp/Presenter';
import type { View } from '../mvp/View';
import type { PlaceRequest } from './PlaceRequest';

/** Decides which screen is shown; every navigation of the app goes through it. */
export interface PlaceManager {
  /** Shows the place; with `updateAddress` the address fragment follows. */
  revealPlace(request: PlaceRequest, updateAddress?: boolean): void;
  /** Shows the error place for the token, which becomes the last error token. */
  revealErrorPlace(token: string): void;
  revealDefaultPlace(): void;
  revealUnauthorizedPlace(): void;
  /** Shows the place that the address's current token names. */
  revealCurrentPlace(): void;
  /** Shows the place a token names, as when the address changed to it. */
  handleToken(token: string): void;
  /** The last place of the current address; an empty request before the first. */
  getCurrentPlaceRequest(): PlaceRequest;
  /** The last token that led to the error place. */
  getLastErrorUrl(): string | undefined;
  /** The reveal task, queued by the place entry that took a request. */
  revealPresenter(presenter: Presenter<View>, request: PlaceRequest, updateAddress: boolean): void;
  /** Ends the navigation whose place entry could not make its screen; the screen shown stays. */
  cancelReveal(): void;
}
