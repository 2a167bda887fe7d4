/** The failure of a web-service request; `status` is 0 when no answer arrived. */
export class RestFailure extends Error {
  /** The message of a request that could not be sent or got no answer. */
  static readonly NOT_SENT_MESSAGE = '0  ';
  static readonly INVALID_JSON_MESSAGE = 'Response was NOT a valid JSON document';

  constructor(
    message: string,
    readonly status: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'RestFailure';
  }

  static notSent(cause: unknown): RestFailure {
    return new RestFailure(RestFailure.NOT_SENT_MESSAGE, 0, { cause });
  }
}
