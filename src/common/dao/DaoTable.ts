import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams, UploadParams } from '@/common/net/HttpManager';
import { postEncrypted, postMultipart, postPlainJson } from './DaoCall';
import { Endpoints, type DaoName, type EndpointName, type Transport } from './Endpoints';

type Declared<E extends EndpointName> = (typeof Endpoints)[E];

/** The parameter map a data-access method takes: a file part only for an upload. */
export type DaoParams<E extends EndpointName> = Declared<E>['transport'] extends 'upload'
  ? UploadParams
  : RequestParams;

/** A data-access class: one method per endpoint of the class in the endpoint table. */
export type DaoOf<D extends DaoName> = {
  readonly [E in EndpointName as Declared<E>['dao'] extends D ? E : never]: (
    params: DaoParams<E>,
  ) => Promise<DataResult>;
};

// The one body of every data-access method: the parameters as received, to the endpoint's path, by its transport.
function post(transport: Transport, path: string, params: UploadParams): Promise<DataResult> {
  switch (transport) {
    case 'encrypted':
      return postEncrypted(path, params as RequestParams);
    case 'plainJson':
      return postPlainJson(path, params as RequestParams);
    case 'upload':
      return postMultipart(path, params);
  }
}

/**
 * The data-access class `dao` as the endpoint table declares it: each of its endpoints a method that hands
 * the parameters unchanged to the endpoint's transport and the reply back unjudged.
 */
export function daoOf<D extends DaoName>(dao: D): DaoOf<D> {
  const names = (Object.keys(Endpoints) as EndpointName[]).filter((name) => Endpoints[name].dao === dao);
  return Object.fromEntries(
    names.map((name) => {
      const { transport, path } = Endpoints[name];
      return [name, (params: UploadParams) => post(transport, path, params)];
    }),
  ) as DaoOf<D>;
}
