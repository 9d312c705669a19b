import { Code } from '@/common/net/Code';
import type { HttpReply, Interceptor } from '@/common/net/HttpClient';
import { ResultData } from '@/common/net/ResultData';

/** Wraps every accepted reply in a ResultData with code 200; a reply labelled as text carries no headers. */
export class ResponseInterceptors implements Interceptor {
  async onReply(reply: HttpReply): Promise<HttpReply> {
    const body = reply.body;
    if (body instanceof ResultData) return reply;
    const labelledText = (reply.headers['content-type'] ?? []).join(', ').includes('text');
    const ok = reply.status !== null && reply.status >= 200 && reply.status <= 299;
    reply.body = labelledText
      ? new ResultData(body, true, Code.SUCCESS)
      : new ResultData(body, ok, ok ? Code.SUCCESS : (reply.status ?? Code.NO_REPLY), reply.headers);
    return reply;
  }
}
