export type AppServerFault =
  /** Refuses every command with this server text. */
  | { error: string }
  /** Answers every command with this status. */
  | { status: number }
  /** Answers with a broken reply of status 200. */
  | { body: 'empty' | 'no-prefix' | 'bad-version' | 'unknown-signature' }
  /** Never answers. */
  | { hang: true };

export interface ReceivedCommand {
  /** The operation of the service path, for example "GetUser". */
  operation: string;
  moduleBase: string | null;
  moduleBaseHeader: string | null;
  permutation: string;
  /** The command's fields by name, with its operation as `name`; longs as decimal text. */
  action: Record<string, unknown> & { name: string };
}

export interface AppServerHandle {
  /** The base address on the stand-in's own port, ending in "/". */
  readonly url: string;
  readonly port: number;
  requests(): ReceivedCommand[];
  /** A fault for every caller; one switched on through "test/fault" holds for its session only. */
  setFault(fault: AppServerFault | null): void;
  /** Back to the users at start, without sessions, faults or kept requests. */
  reset(): void;
  close(): Promise<void>;
}

export const SERVER_TEXTS: readonly string[];
export const POLICY_NAME: string;
export const PROXY_PATH: string;

export function startAppServer(options?: {
  port?: number;
  host?: string;
  basePath?: string;
}): Promise<AppServerHandle>;
