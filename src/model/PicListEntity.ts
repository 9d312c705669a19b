import { picListDataFields } from '@/generated/json/SiteInfoFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { listEnvelopeFields } from '@/generated/json/CommonFields';

export const picListEntityFields = listEnvelopeFields(() => PicListData);

/** The reply of the picture list of a delivery order. */
export class PicListEntity extends jsonRecord('PicListEntity', () => picListEntityFields) {}

/** One picture: `pic_type` "L" for collecting, "S" for signing. */
export class PicListData extends jsonRecord('PicListData', () => picListDataFields) {}
