/** The server platform's wrapper of a long text. */
export class DatastoreText {
  constructor(readonly value: string | null) {}
}
