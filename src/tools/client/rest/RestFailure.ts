/**
 * The failure of a web-service request; `status` is 0 when no answer arrived. `ownFault` marks a
 * request that this app could not make (no address for its service), which a retry may mend.
 */
export class RestFailure extends Error {
  /** The message of a request that could not be sent or got no answer. */
  static readonly NOT_SENT_MESSAGE = '0  ';
  static readonly INVALID_JSON_MESSAGE = 'Response was NOT a valid JSON document';

  readonly ownFault: boolean;

  constructor(
    message: string,
    readonly status: number,
    options?: ErrorOptions & { readonly ownFault?: boolean },
  ) {
    super(message, options);
    this.name = 'RestFailure';
    this.ownFault = options?.ownFault ?? false;
  }

  static rootNotSet(rootName: string): RestFailure {
    return new RestFailure(`service root "${rootName}" is not set`, 0, { ownFault: true });
  }

  static notSent(cause: unknown): RestFailure {
    return new RestFailure(RestFailure.NOT_SENT_MESSAGE, 0, { cause });
  }
}
