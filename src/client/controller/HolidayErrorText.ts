import { RestFailure } from '../../tools/client/rest/RestFailure';
import type { TextConstants } from '../res/TextConstants';

/**
 * The notice of a failed holiday request: `holidayError`, ": " and the failure's message, the
 * message of a request that reached no server told as `shareMessServerTimeout`.
 */
export function holidayErrorText(txt: TextConstants, message: string): string {
  const reason = message === RestFailure.NOT_SENT_MESSAGE ? txt.shareMessServerTimeout() : message;
  return `${txt.holidayError()}: ${reason}`;
}
