export interface HolidayServiceFault {
  /** Answers every service request with this status. */
  status?: number;
  /** Answers with status 200 and an empty or a broken JSON body. */
  body?: 'empty' | 'bad-json';
  /** Holds every answer back this long. */
  delayMs?: number;
}

export interface ReceivedLogMessage {
  level: string | null;
  message: string | null;
  properties: Record<string, string | null> | null;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  accept: string | null;
  contentType: string | null;
}

export interface HolidayServiceHandle {
  /** The base address, ending in "/". */
  readonly url: string;
  readonly port: number;
  logs(): ReceivedLogMessage[];
  requests(): ReceivedRequest[];
  setFault(fault: HolidayServiceFault | null): void;
  /** Switches faults off and forgets the logs and requests received. */
  reset(): void;
  close(): Promise<void>;
}

export function startHolidayService(options?: {
  port?: number;
  host?: string;
  fault?: HolidayServiceFault | null;
}): Promise<HolidayServiceHandle>;
