import type { AsyncCallback } from '../../shared/async/AsyncCallback';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { Timer } from '../../shared/schedule/Timer';
import type { HttpClient, HttpResponse } from '../rest/HttpClient';
import type { Action } from './Action';
import { IncompatibleRemoteServiceException } from './IncompatibleRemoteServiceException';
import { InvocationException } from './InvocationException';
import { RemoteFailure } from './RemoteFailure';
import type { RequestHandle } from './RequestHandle';
import type { RpcRequestBuilder } from './RpcRequestBuilder';
import { SerializationException } from './SerializationException';
import { SerializationStreamReader } from './SerializationStreamReader';
import { SerializationStreamWriter } from './SerializationStreamWriter';
import type { TypeSerializer } from './WireType';

const SERVICE = 'com.gwtplatform.dispatch.rpc.shared.DispatchService';
const METHOD = 'execute';
const METHOD_NAME = 'DispatchService_Proxy.execute';
const STRING_SIGNATURE = 'java.lang.String/2004016611';
const ACTION_TYPE = 'com.gwtplatform.dispatch.rpc.shared.Action';
/** A command without an answer after this long fails as one that reached no server. */
export const ANSWER_TIMEOUT_MILLIS = 60_000;
/** The message of a command that got no answer at all. */
export const NO_ANSWER_MESSAGE = '0  ';

type Outcome = { readonly result: unknown } | { readonly failure: Error };

/**
 * The client stub of the server's dispatch service: writes a command as the body of one POST to
 * the entry point and turns the reply into exactly one continuation call, unless cancelled.
 */
export class DispatchService_Proxy {
  private serviceEntryPoint = '';
  private requestBuilder: RpcRequestBuilder | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly moduleBaseUrl: string,
    private readonly serializationPolicyName: string,
    private readonly typeSerializer: TypeSerializer,
  ) {}

  setServiceEntryPoint(url: string): void {
    this.serviceEntryPoint = url;
  }

  setRpcRequestBuilder(builder: RpcRequestBuilder): void {
    this.requestBuilder = builder;
  }

  /** The request body of a command, as `execute` sends it. */
  writeRequest(action: Action<unknown>): string {
    const writer = new SerializationStreamWriter(this.typeSerializer);
    writer.writeString(this.moduleBaseUrl);
    writer.writeString(this.serializationPolicyName);
    writer.writeString(SERVICE);
    writer.writeString(METHOD);
    writer.writeInt(2);
    writer.writeString(STRING_SIGNATURE);
    writer.writeString(ACTION_TYPE);
    writer.writeObject(null);
    writer.writeObject(action);
    return writer.toString();
  }

  /** The outcome of a reply of the given status and body (none when it could not be read). */
  readReply(status: number, statusText: string, body: string | null): Outcome {
    if (status !== 200) {
      return { failure: new InvocationException(`${status} ${statusText} ${body ?? ''}`) };
    }
    if (body === null) {
      return { failure: new InvocationException(`No response payload from ${METHOD_NAME}`) };
    }
    const isResult = body.startsWith('//OK');
    if (!isResult && !body.startsWith('//EX')) {
      return { failure: new InvocationException(`${body} from ${METHOD_NAME}`) };
    }
    try {
      const value = new SerializationStreamReader(this.typeSerializer, body.slice(4)).readObject();
      if (isResult) return { result: value };
      if (value instanceof Error) return { failure: value };
      if (value === null) {
        return {
          failure: new InvocationException(`A failure without details from ${METHOD_NAME}`),
        };
      }
      return { failure: new SerializationException('the reply could not be read: no failure') };
    } catch (problem) {
      return { failure: readFailure(problem) };
    }
  }

  execute<R>(action: Action<R>, callback: AsyncCallback<R | null>): RequestHandle {
    let body: string;
    try {
      body = this.writeRequest(action);
    } catch (problem) {
      deliver(callback as AsyncCallback<unknown>, { failure: readFailure(problem) });
      return ENDED;
    }
    const builder = this.requestBuilder;
    const abort = new AbortController();
    let answer: Promise<HttpResponse>;
    try {
      if (!builder) throw new InvocationException('no request builder');
      answer = this.http.send(builder.build(this.serviceEntryPoint, body, abort.signal));
    } catch {
      deliver(callback as AsyncCallback<unknown>, {
        failure: new InvocationException(
          `Unable to initiate the asynchronous service invocation (${METHOD_NAME}) -- check the network connection`,
        ),
      });
      return ENDED;
    }
    return this.await(answer, abort, callback as AsyncCallback<unknown>);
  }

  private await(
    answer: Promise<HttpResponse>,
    abort: AbortController,
    callback: AsyncCallback<unknown>,
  ): RequestHandle {
    let pending = true;
    const end = (outcome: Outcome) => {
      if (!pending) return;
      pending = false;
      timeout.cancel();
      deliver(callback, outcome);
    };
    const timeout = new Timer(() => {
      abort.abort();
      end({ failure: new InvocationException(NO_ANSWER_MESSAGE) });
    });
    timeout.schedule(ANSWER_TIMEOUT_MILLIS);
    this.outcomeOf(answer).then(end);
    return {
      cancel: () => {
        if (!pending) return;
        pending = false;
        timeout.cancel();
        abort.abort();
      },
      isPending: () => pending,
    };
  }

  private async outcomeOf(answer: Promise<HttpResponse>): Promise<Outcome> {
    let response: HttpResponse;
    try {
      response = await answer;
    } catch {
      return { failure: new InvocationException(NO_ANSWER_MESSAGE) };
    }
    let body: string | null;
    try {
      body = await response.text();
    } catch {
      body = null;
    }
    return this.readReply(response.status, response.statusText, body);
  }
}

const ENDED: RequestHandle = { cancel: () => {}, isPending: () => false };

/** Runs the continuation of the outcome; a failure inside it goes to the uncaught-failure handler. */
const deliver = UncaughtFailures.guard((callback: AsyncCallback<unknown>, outcome: Outcome) => {
  if ('failure' in outcome) callback.onFailure(outcome.failure);
  else callback.onSuccess(outcome.result);
});

/** A failure of our own kinds as it is; any other problem of reading described as one. */
function readFailure(problem: unknown): Error {
  if (
    problem instanceof SerializationException ||
    problem instanceof InvocationException ||
    problem instanceof RemoteFailure ||
    problem instanceof IncompatibleRemoteServiceException
  ) {
    return problem;
  }
  const detail = problem instanceof Error ? problem.message : String(problem);
  return new SerializationException(`the reply could not be read: ${detail}`);
}
