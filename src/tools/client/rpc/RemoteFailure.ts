/**
 * A failure the server sent in an "//EX" reply: its wire type name and its message, which may be
 * none.
 */
export class RemoteFailure extends Error {
  constructor(
    readonly typeName: string,
    private readonly detail: string | null,
  ) {
    super(detail ?? '');
    this.name = typeName.slice(typeName.lastIndexOf('.') + 1);
  }

  /** The message as the server sent it; none when it sent none. */
  getMessage(): string | null {
    return this.detail;
  }

  /** The message of any failure of a server command: none only where the server sent none. */
  static messageOf(failure: Error): string | null {
    return failure instanceof RemoteFailure ? failure.getMessage() : failure.message;
  }
}
