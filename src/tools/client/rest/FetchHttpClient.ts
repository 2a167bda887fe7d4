import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';

/** `HttpClient` on the browser's `fetch`; cookies are sent only to the page's own origin. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    return {
      status: response.status,
      statusText: response.statusText,
      text: () => response.text(),
    };
  }
}
