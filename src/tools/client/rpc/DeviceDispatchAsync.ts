import type { AsyncCallback } from '../../shared/async/AsyncCallback';
import type { Action } from './Action';
import type { DispatchAsync } from './DispatchAsync';
import type { DispatchService_Proxy } from './DispatchService_Proxy';
import type { RequestHandle } from './RequestHandle';
import { RpcRequestBuilder } from './RpcRequestBuilder';

/**
 * The dispatcher of the app server: each command goes to the server's base address followed by
 * the command's service path, through the one service stub.
 */
export class DeviceDispatchAsync implements DispatchAsync {
  constructor(
    private readonly remoteServerUrl: string,
    private readonly permutation: string,
    private readonly service: DispatchService_Proxy,
  ) {}

  execute<R>(action: Action<R>, callback: AsyncCallback<R | null>): RequestHandle {
    this.prepareService(this.service, action.getServiceName());
    return this.service.execute(action, callback);
  }

  prepareService(service: DispatchService_Proxy, relativeServiceUrl: string): void {
    service.setServiceEntryPoint(this.remoteServerUrl + relativeServiceUrl);
    service.setRpcRequestBuilder(new RpcRequestBuilder(this.permutation, this.remoteServerUrl));
  }
}
