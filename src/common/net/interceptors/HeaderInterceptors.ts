import type { HttpRequest, Interceptor } from '@/common/net/HttpClient';

/** The app's connect and receive time-out, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Sets the time-outs of every request. */
export class HeaderInterceptors implements Interceptor {
  constructor(private readonly timeoutMs: number = REQUEST_TIMEOUT_MS) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    request.connectTimeout = this.timeoutMs;
    request.receiveTimeout = this.timeoutMs;
    return request;
  }
}
