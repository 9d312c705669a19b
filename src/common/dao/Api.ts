import type { RecordOf, RecordTypeName } from '@/model/Records';

import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams, UploadParams } from '@/common/net/HttpManager';
import { UploadFile } from '@/common/net/UploadFile';
import type { JsonObject, JsonValue } from '@/common/utils/Json';
import { BillDao } from './BillDao';
import { judgeReply, type CallOutcome } from './CallOutcome';
import type { DaoOf } from './DaoTable';
import {
  Endpoints,
  type DaoName,
  type EndpointName,
  type EndpointParams,
  type ParamShape,
} from './Endpoints';
import { LoginDao } from './LoginDao';
import { LogisticsDao } from './LogisticsDao';
import { MyDao } from './MyDao';
import { OrderDao } from './OrderDao';

/** The record a success of the endpoint carries. */
export type RecordFor<E extends EndpointName> = (typeof Endpoints)[E]['record'] extends infer N
  ? N extends RecordTypeName
    ? RecordOf<N>
    : JsonObject
  : never;

export type ApiCall<E extends EndpointName> = (
  params: EndpointParams<E>,
) => Promise<CallOutcome<RecordFor<E>>>;

type Sent = JsonValue | UploadFile | undefined | Sent[] | { [key: string]: Sent };

// The wire map of a call: the keys in the endpoint's order, a missing value as null, an optional one left out.
function wire(shape: ParamShape, params: { readonly [key: string]: Sent }): UploadParams {
  const out: UploadParams = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = params[key];
    if (typeof kind === 'object') {
      out[key] = wireJson(
        kind,
        typeof value === 'object' && value !== null ? (value as Record<string, Sent>) : {},
      );
    } else if (kind === 'text?') {
      if (typeof value === 'string') out[key] = value;
    } else {
      out[key] = value === undefined ? null : (value as JsonValue | UploadFile);
    }
  }
  return out;
}

function wireJson(shape: ParamShape, params: { readonly [key: string]: Sent }): RequestParams {
  const out: RequestParams = {};
  for (const [key, value] of Object.entries(wire(shape, params))) {
    if (value instanceof UploadFile) throw new TypeError(`"${key}" is a file in a JSON request`);
    out[key] = value;
  }
  return out;
}

const daos: { readonly [D in DaoName]: DaoOf<D> } = { OrderDao, BillDao, MyDao, LogisticsDao, LoginDao };

/** The endpoint's data-access method, looked up when it is called. */
function transportOf(name: EndpointName): (params: UploadParams) => Promise<DataResult> {
  // A method takes a file part only when it uploads; `call` hands it a file only then.
  const dao = daos[Endpoints[name].dao] as Partial<
    Record<EndpointName, (params: UploadParams) => Promise<DataResult>>
  >;
  return (params) => {
    const method = dao[name];
    if (method === undefined) throw new TypeError(`${Endpoints[name].dao} has no method ${name}`);
    return method(params);
  };
}

function call<E extends EndpointName>(name: E): ApiCall<E> {
  const { transport, params: shape, success, record } = Endpoints[name];
  const send = transportOf(name);
  return (params) =>
    judgeReply(
      send(transport === 'upload' ? wire(shape, params) : wireJson(shape, params)),
      success,
      record,
    ) as Promise<CallOutcome<RecordFor<E>>>;
}

/**
 * The server's endpoints as typed calls, one per entry of the endpoint table: parameters as the wire needs
 * them (keys in the endpoint's order, a picture as a multipart part), the reply judged once by the endpoint's
 * rule. A call never rejects; a screen acts on the outcome's kind. The SMS-code login has stored the sign-in
 * entries before it completes (LoginDao).
 */
export const Api = Object.fromEntries(
  (Object.keys(Endpoints) as EndpointName[]).map((name) => [name, call(name)]),
) as { readonly [E in EndpointName]: ApiCall<E> };
