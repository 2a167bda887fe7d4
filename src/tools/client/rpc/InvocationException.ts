/** A server command that got no usable answer: not sent, a bad status, or a body of no form. */
export class InvocationException extends Error {
  override readonly name = 'InvocationException';
}
