import type { InfoScreenServices } from '../InfoScreenServices';
import { DebugPresenter } from './DebugPresenter';
import { DebugView } from './DebugView';

/** The debug screen's presenter with its view; the code behind it loads with this module. */
export function buildDebugScreen(services: InfoScreenServices): DebugPresenter {
  return new DebugPresenter(services.eventBus, new DebugView());
}
