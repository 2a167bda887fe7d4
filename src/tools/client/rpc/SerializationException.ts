/** A value that could not be written to the stream, or a reply that could not be read. */
export class SerializationException extends Error {
  override readonly name = 'SerializationException';
}
