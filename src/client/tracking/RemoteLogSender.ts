import { LogMessage } from '../../holidayservice/api/LogMessage';
import { RootView } from '../../tools/client/place/RootView';
import { RestFailure } from '../../tools/client/rest/RestFailure';
import type { LogSender } from '../../tools/client/tracking/LogSender';
import { reportText } from '../../tools/client/tracking/ReportText';
import { messageOf } from '../../tools/shared/failure/BundledFailure';
import type { Logger } from '../../tools/shared/logging/Logger';
import type { LogRecord } from '../../tools/shared/logging/LogRecord';
import { stackMethodNames } from '../../tools/shared/logging/StackFrames';
import { Timer } from '../../tools/shared/schedule/Timer';
import type { LogService } from '../controller/LogService';
import type { ResourceLoader } from '../gin/ResourceLoader';
import type { DeviceProperties, ReportProperties } from './DeviceProperties';

/** The stored consent to remote error reports: true, false, or null when never asked. */
export interface SendLogConsent {
  readonly data: boolean | null;
  setData(value: boolean | null): void;
}

/** The screen toolkit's modal question with a confirm and a cancel button. */
export interface ConfirmDialog {
  confirm(message: string, answer: (confirmed: boolean) => void): void;
}

/**
 * Sends the records of its bucket to the remote log endpoint while the user agrees: asks once
 * when the consent was never given, then posts one record at once and each further one 10,000 ms
 * after the one before. In the run in which the question was shown, only the records that this
 * first chain finds are sent. The consent is read again before every post, so withdrawing it
 * stops the chain and keeps the rest queued. A failure of its own is written to the wire logger only, which
 * has no handler, so it never becomes a new report.
 */
export class RemoteLogSender implements LogSender {
  static readonly PACING_MILLIS = 10_000;
  static readonly FAILURE_PREFIX = 'Remote logging failed: ';

  /** Set once the consent question was shown; the run has one sender, so this holds for the run. */
  private confirmDialog = false;

  private tooManyLogsTimer: Timer | undefined;
  private wireLogger: Logger | undefined;

  constructor(
    private readonly deviceProperties: DeviceProperties,
    private readonly logService: Pick<LogService, 'log'>,
    private readonly logStorage: SendLogConsent,
    private readonly res: ResourceLoader,
    private readonly dialog: ConfirmDialog,
  ) {}

  setWireLogger(logger: Logger): void {
    this.wireLogger = logger;
  }

  sendLog(queue: LogRecord[]): void {
    if (queue.length === 0 || this.confirmDialog) return;
    const consent = this.logStorage.data;
    if (consent === null) this.askUserToDoRemoteLogging(queue);
    else if (consent) this.sendAllLogs(queue);
  }

  /** The record's message and a line break, then one line per stack frame's function name. */
  getMessageString(record: LogRecord): string {
    const frames = stackMethodNames(record.thrown).map((name) => `${name}\n`);
    return `${reportText(record.message)}\n${frames.join('')}`;
  }

  private askUserToDoRemoteLogging(queue: LogRecord[]): void {
    this.confirmDialog = true;
    this.dialog.confirm(this.res.txt().remoteLogQuestion(), (confirmed) =>
      this.onAnswer(confirmed, queue),
    );
    moveBlockingLayersBehind();
  }

  private onAnswer(confirmed: boolean, queue: LogRecord[]): void {
    try {
      this.logStorage.setData(confirmed);
    } catch (failure) {
      // The answer holds for this run even when it could not be stored.
      this.reportFailure(failure);
    }
    if (confirmed) this.sendAllLogs(queue);
  }

  /** The pacing step: at most one post per period, the timer started before the record is taken. */
  private sendAllLogs(queue: LogRecord[]): void {
    if (this.tooManyLogsTimer || queue.length === 0 || this.logStorage.data !== true) return;
    const timer = new Timer(() => this.onPacingTimer(queue));
    this.tooManyLogsTimer = timer;
    timer.schedule(RemoteLogSender.PACING_MILLIS);
    try {
      const record = queue.shift()!;
      this.deviceProperties.getProperties((properties) =>
        this.sendLogRecord(properties, record, queue),
      );
    } catch (failure) {
      this.reportFailure(failure);
    }
  }

  private onPacingTimer(queue: LogRecord[]): void {
    this.tooManyLogsTimer = undefined;
    this.sendAllLogs(queue);
  }

  private sendLogRecord(properties: ReportProperties, record: LogRecord, queue: LogRecord[]): void {
    const message = new LogMessage(record.level.name, this.getMessageString(record), properties);
    this.logService.log(message, {
      onSuccess: () => {},
      onFailure: (failure) => {
        // A request this app could not make loses nothing: the record waits for the next post.
        if (failure instanceof RestFailure && failure.ownFault) queue.unshift(record);
        this.reportFailure(failure);
      },
    });
  }

  private reportFailure(failure: unknown): void {
    this.wireLogger?.severe(`${RemoteLogSender.FAILURE_PREFIX}${messageOf(failure)}`);
  }
}

/**
 * Moves the page's blocking layers (elements directly under the body with the topmost stacking
 * order) behind everything, so that they do not cover the question.
 */
function moveBlockingLayersBehind(): void {
  const body = globalThis.document?.body;
  if (!body) return;
  for (const element of body.children) {
    if (element instanceof HTMLElement && element.style.zIndex === RootView.LOCK_LAYER_Z_INDEX) {
      element.style.zIndex = '-1';
    }
  }
}
