import { Address } from '@/common/net/Address';
import { DataResult } from '@/common/net/DataResult';
import { httpManager, type RequestParams, type UploadParams } from '@/common/net/HttpManager';

// The one body of every data-access method: the parameters as received, to one path, one variant.

/** Encrypted form post. */
export async function postEncrypted(path: string, params: RequestParams): Promise<DataResult> {
  return DataResult.of(await httpManager.netFetchPost(Address.api(path), params));
}

/** Plain JSON post; the manager adds "req_head" to `params`. */
export async function postPlainJson(path: string, params: RequestParams): Promise<DataResult> {
  return DataResult.of(await httpManager.netFetchPostWithUnAES(Address.api(path), params));
}

/** Multipart picture upload with an encrypted reply. */
export async function postMultipart(path: string, params: UploadParams): Promise<DataResult> {
  return DataResult.of(await httpManager.netFetchPostWithByImage(Address.api(path), params));
}
