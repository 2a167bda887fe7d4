import type { AsyncCallback } from '../../shared/async/AsyncCallback';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { parseJsonValue } from '../storage/JsonMapper';
import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { RestFailure } from './RestFailure';
import type { ServiceRoots } from './ServiceRoots';

export type QueryValue = string | null | undefined;

/** A query parameter; a list is sent once per element, and missing values are left out. */
export type QueryParam = readonly [name: string, value: QueryValue | readonly QueryValue[]];

const JSON_TYPE = 'application/json';
const SUCCESS_STATUSES: ReadonlySet<number> = new Set([200, 201, 204]);

/**
 * The client of one JSON web service: root address + "/" + service path + "/" + operation path.
 * The root is looked up by name at the first request and kept. Every request ends, later, in
 * exactly one branch of its callback; a failure inside a branch goes to the uncaught-failure
 * handler.
 */
export class RestClient {
  private basePath: string | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly roots: ServiceRoots,
    private readonly rootName: string,
    private readonly servicePath: string,
  ) {}

  /** GET with a JSON answer; an empty body answers null, a body `read` refuses fails. */
  getJson<T>(
    operation: string,
    query: readonly QueryParam[],
    read: (json: unknown) => T,
    callback: AsyncCallback<T | null>,
  ): void {
    this.exchange(
      () => ({ method: 'GET', url: this.url(operation, query), headers: { Accept: JSON_TYPE } }),
      (response) => readJsonAnswer(response, read),
      callback,
    );
  }

  /** POST of a JSON body whose answer is ignored. */
  postJson(operation: string, body: string, callback: AsyncCallback<void>): void {
    this.exchange(
      () => ({
        method: 'POST',
        url: this.url(operation, []),
        headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
        body,
      }),
      async () => undefined,
      callback,
    );
  }

  private exchange<T>(
    request: () => HttpRequest,
    readAnswer: (response: HttpResponse) => Promise<T>,
    callback: AsyncCallback<T>,
  ): void {
    this.answer(request, readAnswer).then(
      UncaughtFailures.guard((result: T) => callback.onSuccess(result)),
      UncaughtFailures.guard((failure: Error) => callback.onFailure(failure)),
    );
  }

  private async answer<T>(
    request: () => HttpRequest,
    readAnswer: (response: HttpResponse) => Promise<T>,
  ): Promise<T> {
    const sent = request();
    let response: HttpResponse;
    try {
      response = await this.http.send(sent);
    } catch (cause) {
      throw RestFailure.notSent(cause);
    }
    if (!SUCCESS_STATUSES.has(response.status)) {
      // An HTTP/2 answer has no status text: the number then stands for it.
      throw new RestFailure(response.statusText || String(response.status), response.status);
    }
    return readAnswer(response);
  }

  private url(operation: string, query: readonly QueryParam[]): string {
    const path = `${this.resolveBasePath()}/${this.servicePath}/${operation}`;
    const parts = query.flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value])
        .filter((v): v is string => v !== null && v !== undefined)
        .map((v) => `${encodeQueryComponent(name)}=${encodeQueryComponent(v)}`),
    );
    return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
  }

  private resolveBasePath(): string {
    if (this.basePath === undefined) {
      const root = this.roots.get(this.rootName);
      if (root === undefined) throw RestFailure.rootNotSet(this.rootName);
      this.basePath = root.replace(/\/+$/, '');
    }
    return this.basePath;
  }
}

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

async function readJsonAnswer<T>(response: HttpResponse, read: (json: unknown) => T) {
  let body: string;
  try {
    body = await response.text();
  } catch (cause) {
    throw RestFailure.notSent(cause);
  }
  if (body.trim() === '') return null;
  try {
    return read(parseJsonValue(body));
  } catch (cause) {
    throw new RestFailure(RestFailure.INVALID_JSON_MESSAGE, response.status, { cause });
  }
}
