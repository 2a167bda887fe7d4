/** A reply of a stream version or with flags that this client cannot read. */
export class IncompatibleRemoteServiceException extends Error {
  override readonly name = 'IncompatibleRemoteServiceException';
}
