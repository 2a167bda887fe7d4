import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { RemoteLogger } from '../../RemoteLogger';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { DebugUiHandlers, DebugView } from './DebugView';

/**
 * The debug screen ("debug"), reached only by its address: it raises an uncaught failure and
 * writes a severe record to the remote logger, to try both roads of the error reporting.
 */
export class DebugPresenter extends Presenter<DebugView> implements DebugUiHandlers {
  constructor(eventBus: EventBus, view: DebugView) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
    view.setUiHandlers(this);
  }

  /** Throws on purpose: the failure is left to the handler of uncaught failures. */
  onThrowException(): void {
    throw new Error('this is my newly thrown error');
  }

  onLogSevereMessage(): void {
    RemoteLogger.logger.severe('this is a debug message');
  }
}
