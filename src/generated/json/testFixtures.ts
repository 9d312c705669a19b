import { LosslessNumber, type JsonObject, type JsonValue } from '@/common/utils/Json';
import { UntaskeOrderEntityDataRow } from '@/model/UntaskeOrderEntityEntity';
import type { RecordClass } from './base/JsonRecord';

/**
 * A reply object holding every key of a record class, nested records and lists included (one element
 * per list). Text keys get a text, a number or a boolean in turn, so that every text form is exercised.
 */
export function fullSample(cls: RecordClass): JsonObject {
  const json: JsonObject = {};
  cls.fields.forEach((field, index) => {
    switch (field.kind) {
      case 'text': {
        const pick = index % 3;
        json[field.key] =
          pick === 0 ? `${field.key}-v` : pick === 1 ? new LosslessNumber(`${index}.0`) : true;
        break;
      }
      case 'int':
        json[field.key] = new LosslessNumber(String(1000 + index));
        break;
      case 'real':
        json[field.key] = new LosslessNumber(`${index}.5`);
        break;
      case 'bool':
        json[field.key] = false;
        break;
      case 'date':
        json[field.key] = '2024-05-06T07:08:09.000Z';
        break;
      case 'record':
        json[field.key] = fullSample(field.of());
        break;
      case 'list':
        json[field.key] = [fullSample(field.of())];
        break;
    }
  });
  return json;
}

/** One lobby row as the server sends it: every key, unused ones null; numbers as numbers. */
function lobbyRow(index: number): JsonValue {
  return {
    ...Object.fromEntries(UntaskeOrderEntityDataRow.fields.map((field) => [field.key, null])),
    groupId: 3,
    companyId: 12,
    pageAble: false,
    waybillId: 900000000000 + index,
    waybilNo: `WB2024050600${index}`,
    waybillStatusId: 300,
    startAddress: '上海市浦东新区张江路100号',
    endAddress: '上海市闵行区莘庄镇200号',
    sendAddresCount: 2,
    deliveryAmount: 3,
    deliveryCountTotal: 12,
    categoryNames: '家具,家电',
    totalFee: 120.5,
    cargoTotalWeight: 1.25,
    cargoVolume: 3.0,
    startBdmapLatilongi: '121.6,31.2',
    endBdmapLatilongi: '121.4,31.1',
    createTime: '2024-05-06 07:08:09',
    updateTime: '2024-05-06 08:00:00',
    remark: null,
    tmsDeliveryOrderInfoList: [{ deliveryId: index, saleNo: `SO${index}` }],
    transitInId: '',
  };
}

/** The JSON text of one page of the order lobby. */
export function lobbyReplyText(rowCount: number): string {
  const rows = Array.from({ length: rowCount }, (_, index) => lobbyRow(index));
  return JSON.stringify({
    result: '1',
    msg: 'ok',
    data: { page: 1, pages: 3, pageSize: rowCount, total: 25, rows },
  });
}
