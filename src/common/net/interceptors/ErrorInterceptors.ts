/*
 * Asks the device for its network state before a request goes out and either passes the request on
 * or answers it on the spot. The check is bounded by the request's connect time-out, so that has
 * to be set on the request earlier for the limit to apply.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { Code } from '@/common/net/Code';
import { HttpReply, type HttpRequest, type Interceptor } from '@/common/net/HttpClient';
import { ResultData } from '@/common/net/ResultData';

/**
 * Settles with whichever comes first, the check or the timer; the later one has no effect. The
 * check itself is not cancelled. With `ms` undefined or 0 there is no limit.
 */
function withDeadline(check: Promise<NetInfoState>, ms: number | undefined): Promise<NetInfoState> {
  if (!ms) return check;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The connectivity check gave no answer within ${ms} ms`)),
      ms,
    );
    check.then(
      (state) => {
        clearTimeout(timer);
        resolve(state);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Checks connectivity before anything is sent; without a network the request is answered here. */
export class ErrorInterceptors implements Interceptor {
  async onRequest(request: HttpRequest): Promise<HttpRequest | HttpReply> {
    const state = await withDeadline(NetInfo.fetch(), request.connectTimeout);
    // NetInfo reports null while the state is unknown; only a definite false stops the request.
    if (state.isConnected === false) {
      Code.errorHandleFunction(Code.NETWORK_ERROR, '', false);
      return new HttpReply(request, null, {}, new ResultData('', false, Code.NETWORK_ERROR));
    }
    return request;
  }
}
