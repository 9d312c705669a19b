/*
 * Attaches the stored authorization to requests for the app's server and learns a new one from its
 * replies. The value is kept in memory and read from LocalStorage while none is known; the first
 * one found there also builds the GraphQL client. One instance has to serve both requests and
 * replies, since the token taken from a reply lives in its field. Clearing resets the field, the
 * stored token and the client together.
 */
import { Settings } from '@/env/Settings';
import { LocalStorage } from '@/common/local/LocalStorage';
import { isJsonObject } from '@/common/utils/Json';
import { isUnderBase, type HttpReply, type HttpRequest, type Interceptor } from '@/common/net/HttpClient';
import { Log } from '@/common/net/Log';
import { GraphQLClient, GraphQLSlot } from './GraphQLClient';

const TOKEN_KEY = 'token';
const BASIC_CODE_KEY = 'user-basic-code';

/** Builds the GraphQL client with the given authorization, once. */
export function initClient(token: string): void {
  // The function runs only while the slot is empty, so a later call with another token changes
  // nothing until GraphQLSlot.clear.
  GraphQLSlot.fill(() => new GraphQLClient(Settings.graphqlEndpoint, token));
}

/**
 * Sends the authorization to the app's server and takes a new token from a reply of status 201.
 * Requests to any other address carry no authorization.
 */
export class TokenInterceptors implements Interceptor {
  private authorization: string | null = null;

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (!isUnderBase(request.url, Settings.apiBase)) return request;
    // While nothing is found the field stays null, so storage is read again on the next request
    // and a value saved in the meantime is picked up.
    if (this.authorization === null) {
      const authorization = await this.getAuthorization();
      if (authorization !== null) {
        this.authorization = authorization;
        initClient(authorization);
      }
    }
    // The server expects the header on every request, "null" while no token is known.
    request.headers.Authorization = String(this.authorization);
    return request;
  }

  async onReply(reply: HttpReply): Promise<HttpReply> {
    if (reply.status !== 201 || !isUnderBase(reply.request.url, Settings.apiBase)) return reply;
    // A reply without a usable token is still a valid reply: errors thrown here, and a failed
    // save, are only logged and the reply goes on.
    try {
      const body = reply.body;
      if (!isJsonObject(body)) throw new Error('the reply body is not a JSON object');
      const token = body.token;
      if (token !== null && token !== undefined) {
        if (typeof token !== 'string') throw new Error('the reply "token" is not a text');
        // Stored with its prefix, "abc" as "token abc", so that getAuthorization can return it
        // unchanged. The field is set before the save, so the token is in use even if saving
        // fails.
        this.authorization = `token ${token}`;
        await LocalStorage.save(TOKEN_KEY, this.authorization);
      }
    } catch (error) {
      Log.console(() => `token not taken from the reply: ${(error as Error).message}`);
    }
    return reply;
  }

  /**
   * A stored token wins over the basic code. Only the token is put in the field here; for the
   * basic code onRequest does that with the returned value.
   */
  async getAuthorization(): Promise<string | null> {
    const token = await LocalStorage.get(TOKEN_KEY);
    if (typeof token === 'string') {
      this.authorization = token;
      return token;
    }
    const basic = await LocalStorage.get(BASIC_CODE_KEY);
    return typeof basic === 'string' ? `Basic ${basic}` : null;
  }

  /**
   * The field and the client are cleared at once, while the removal from storage runs on without
   * being awaited. The basic code stays stored, so a later request can fall back to it.
   */
  clearAuthorization(): void {
    this.authorization = null;
    LocalStorage.remove(TOKEN_KEY).catch((error: unknown) =>
      Log.console(() => `the stored token could not be removed: ${(error as Error).message}`),
    );
    GraphQLSlot.clear();
  }
}
