import { GetOnlineMandantAction } from '../../../shared/actions/GetOnlineMandantAction';
import type { GetOnlineMandantResult } from '../../../shared/actions/GetOnlineMandantResult';
import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import { PlaceRequest } from '../../../tools/client/place/PlaceRequest';
import { AlertPopup } from '../../../tools/client/ui/AlertPopup';
import { TextPrompt } from '../../../tools/mobile/TextPrompt';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../tools/shared/failure/UncaughtFailures';
import { html } from '../../../tools/shared/html/SafeHtml';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import type { ServerCon } from '../../model/sync/ServerCon';
import { ServerErrorTexts } from '../../model/sync/ServerErrorTexts';
import type { TextConstants } from '../../res/TextConstants';
import type { LoadOnlineUserEMailStorage } from '../../storage/LoadOnlineUserEMailStorage';
import type { LoadOnlineUserStorage } from '../../storage/LoadOnlineUserStorage';
import { ApplicationPresenter } from '../ApplicationPresenter';
import { type PlaceToken, PlaceTokens } from '../PlaceTokens';
import { decodeSharedPlanAddress } from './decodeSharedPlanAddress';
import type { ErrorView } from './ErrorView';
import { takeSharedPlan } from './takeSharedPlan';

const logger = Logger.getLogger('ErrorPresenter');

/** What the error place needs of the app's single instances. */
export interface ErrorPlaceServices {
  readonly placeManager: Pick<PlaceManager, 'getLastErrorUrl' | 'revealPlace'>;
  readonly serverCon: Pick<ServerCon, 'execute'>;
  readonly mm: Pick<MandantManager, 'onlineMandant' | 'setOnlineMandant'>;
  readonly loadOnlineUser: Pick<LoadOnlineUserStorage, 'data' | 'clear'>;
  readonly loadOnlineUserEMail: Pick<LoadOnlineUserEMailStorage, 'data' | 'clear'>;
  readonly resLoader: Pick<ResourceLoader, 'txt'>;
  /** Whether the home screen has been shown in this page life. */
  homeShown(): boolean;
  /** Loads the page afresh at the same address. */
  reloadPage(): void;
}

/**
 * The error place ("error"), shown for every address fragment that names no place: the fragment
 * is taken as the e-mail address of a shared plan, whose password is asked; the plan is then
 * fetched and shown read-only in "loaduser".
 */
export class ErrorPresenter extends Presenter<ErrorView> {
  /**
   * The e-mail address of the other user whose plan is being opened or shown; text from the
   * address or from the user, so always shown as plain text.
   */
  static EMail: string | null = null;

  private readonly txt: TextConstants;
  private readonly serverErrorTexts = new ServerErrorTexts();

  constructor(
    eventBus: EventBus,
    view: ErrorView,
    private readonly services: ErrorPlaceServices,
  ) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
    this.txt = services.resLoader.txt();
  }

  override prepareFromRequest(): void {
    ErrorPresenter.EMail = this.services.placeManager.getLastErrorUrl() ?? null;
  }

  protected override onReveal(): void {
    const { mm, homeShown, reloadPage } = this.services;
    if (mm.onlineMandant !== null) {
      // Back from the other plan's calendar to its link: the plan is dropped, as on leaving its view.
      mm.onlineMandant = null;
      this.reveal(PlaceTokens.home);
      return;
    }
    const token = ErrorPresenter.EMail;
    if (token === null) return;
    if (homeShown()) {
      reloadPage();
      return;
    }
    try {
      ErrorPresenter.EMail = decodeSharedPlanAddress(token);
    } catch (failure) {
      UncaughtFailures.report(failure);
      return;
    }
    this.askForPassword();
  }

  /** Shows the plan waiting for this address, or asks for the sharer's password. */
  askForPassword(): void {
    if (this.showWaitingPlan()) return;
    logger.info('request userdata');
    new TextPrompt(
      this.txt.errorEnterPasswordTitle(),
      html`${this.txt.errorEnterPassword()}`,
      true,
      {
        onOk: (password) => this.requestPlan(password),
      },
    );
  }

  /**
   * Shows the plan that the list of other users' plans left waiting, when it belongs to the
   * address now asked for; it is taken once. A waiting document that is no plan is dropped.
   */
  private showWaitingPlan(): boolean {
    const { loadOnlineUser, loadOnlineUserEMail, mm } = this.services;
    const document = loadOnlineUser.data;
    if (document === null || loadOnlineUserEMail.data !== ErrorPresenter.EMail) return false;
    logger.info(`loaded userdata: ${document}`);
    loadOnlineUser.clear();
    loadOnlineUserEMail.clear();
    try {
      mm.setOnlineMandant(document);
    } catch (failure) {
      logger.severe('the waiting plan document is no plan', failure);
      return false;
    }
    this.reveal(PlaceTokens.loadUser);
    return true;
  }

  private requestPlan(password: string): void {
    this.view.setBusy(true);
    const action = new GetOnlineMandantAction(ErrorPresenter.EMail, password);
    this.services.serverCon.execute(action, {
      onSuccess: (result: GetOnlineMandantResult | null) => {
        this.view.setBusy(false);
        if (takeSharedPlan(this.services.mm, result?.userData ?? '', this.txt)) {
          this.reveal(PlaceTokens.loadUser);
        }
      },
      onFailure: (failure) => {
        this.view.setBusy(false);
        new AlertPopup(this.failureText(failure)).show();
      },
    });
  }

  private failureText(failure: Error): string {
    return this.serverErrorTexts.getMessage(failure.message, this.txt) || this.txt.error();
  }

  private reveal(nameToken: PlaceToken): void {
    this.services.placeManager.revealPlace(new PlaceRequest(nameToken), false);
  }
}
