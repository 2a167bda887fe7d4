export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Aborting it stops the exchange; `send` then rejects. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /** Reads the whole body; callers that ignore the answer never call it. */
  text(): Promise<string>;
}

/**
 * The one way the web-service clients reach the network. `send` rejects when the request cannot
 * be sent or its answer cannot be received; any answer status resolves.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
