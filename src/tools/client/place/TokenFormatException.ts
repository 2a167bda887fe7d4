/** A place token that does not follow the token format. */
export class TokenFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenFormatException';
  }
}
