import type { EventBus } from '../../../tools/shared/event/EventBus';
import { type ErrorPlaceServices, ErrorPresenter } from './ErrorPresenter';
import { ErrorView } from './ErrorView';

/** The error place's presenter with its view; the code behind it loads with this module. */
export function buildErrorScreen(
  services: ErrorPlaceServices & { readonly eventBus: EventBus },
): ErrorPresenter {
  return new ErrorPresenter(services.eventBus, new ErrorView(), services);
}
