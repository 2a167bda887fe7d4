/*
 * Stands in for the network in tests of REST clients. The fake client keeps requests in sending
 * order and hands them to a replaceable responder, while a small adapter turns a callback-style
 * operation into a promise that a test can await.
 */
import type {
  HttpClient,
  HttpRequest,
  HttpResponse,
} from '../../../../../src/tools/client/rest/HttpClient';
import type { AsyncCallback } from '../../../../../src/tools/shared/async/AsyncCallback';

export function answer(status: number, statusText: string, body = ''): HttpResponse {
  return { status, statusText, text: () => Promise.resolve(body) };
}

/** Records every request and answers it with `respond`. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(
    public respond: (request: HttpRequest) => Promise<HttpResponse> = async () =>
      answer(200, 'OK', '[]'),
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before responding, so a request whose answer rejects is still in the list.
    this.requests.push(request);
    return this.respond(request);
  }

  answerWith(status: number, statusText: string, body = ''): this {
    this.respond = async () => answer(status, statusText, body);
    return this;
  }

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Error };

/** Starts an operation and resolves with the one branch its callback took. */
export function outcome<T>(start: (callback: AsyncCallback<T>) => void): Promise<Outcome<T>> {
  // Failure resolves too, so a test inspects it without a catch. If neither callback runs, the
  // promise stays pending.
  return new Promise((resolve) =>
    start({
      onSuccess: (value) => resolve({ ok: true, value }),
      onFailure: (failure) => resolve({ ok: false, failure }),
    }),
  );
}
