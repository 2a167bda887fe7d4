/** A server command whose answer is `R`; its service path follows the server's base address. */
export interface Action<R> {
  /** Only carries the result type for the compiler. */
  readonly resultType?: R;
  getServiceName(): string;
}
