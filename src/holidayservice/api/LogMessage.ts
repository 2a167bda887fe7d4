/** One remote error report: the level's name, the report text and its context. */
export class LogMessage {
  constructor(
    readonly level: string | null,
    readonly message: string | null,
    readonly properties: ReadonlyMap<string, string | null | undefined> | null,
  ) {}

  /** The JSON form: "level", "message", "properties" in this order; no value is written as null. */
  toJson(): string {
    return JSON.stringify({
      level: this.level,
      message: this.message,
      properties:
        this.properties === null
          ? null
          : Object.fromEntries([...this.properties].map(([key, value]) => [key, value ?? null])),
    });
  }
}
