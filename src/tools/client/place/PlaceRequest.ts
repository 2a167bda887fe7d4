/**
 * A request for a place: its name token and its parameters, in the order of their first
 * appearance. Requests are values: `with` gives a new one.
 */
export class PlaceRequest {
  private readonly parameters: ReadonlyMap<string, string>;

  constructor(
    readonly nameToken: string,
    parameters: ReadonlyMap<string, string> = new Map(),
  ) {
    this.parameters = parameters;
  }

  /** A copy with the parameter set; a key already present keeps its position. */
  with(key: string, value: string): PlaceRequest {
    return new PlaceRequest(this.nameToken, new Map(this.parameters).set(key, value));
  }

  getParameter(key: string): string | undefined {
    return this.parameters.get(key);
  }

  getParameterNames(): string[] {
    return [...this.parameters.keys()];
  }
}
