import type { HttpRequest } from '../rest/HttpClient';

/** Builds the HTTP request of one command body with the headers the server expects. */
export class RpcRequestBuilder {
  constructor(
    private readonly permutation: string,
    private readonly moduleBase: string,
  ) {}

  build(url: string, body: string, signal: AbortSignal): HttpRequest {
    return {
      method: 'POST',
      url,
      headers: {
        'Content-Type': 'text/x-gwt-rpc; charset=utf-8',
        'X-GWT-Permutation': this.permutation,
        'X-GWT-Module-Base': this.moduleBase,
      },
      body,
      signal,
    };
  }
}
