import type { LogMessage } from '../../holidayservice/api/LogMessage';
import type { HttpClient } from '../../tools/client/rest/HttpClient';
import { RestClient } from '../../tools/client/rest/RestClient';
import type { ServiceRoots } from '../../tools/client/rest/ServiceRoots';
import type { AsyncCallback } from '../../tools/shared/async/AsyncCallback';
import { HolidayService } from './HolidayService';

/** The remote log endpoint of the holiday web service. */
export class LogService {
  private readonly client: RestClient;

  constructor(http: HttpClient, roots: ServiceRoots) {
    this.client = new RestClient(http, roots, HolidayService.ROOT_NAME, 'logs/v1');
  }

  /** Posts the report as it is now; the answer's body is ignored. */
  log(message: LogMessage, callback: AsyncCallback<void>): void {
    this.client.postJson('log', message.toJson(), callback);
  }
}
