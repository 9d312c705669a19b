import { LosslessNumber, type JsonObject } from '@/common/utils/Json';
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

// The lobby reply as the server writes it, as JSON text: the server's number texts (ids past 2^53,
// reals with trailing zeros such as 12.0, 1.250 and 100.00) cannot come out of JSON.stringify.

const text = (value: string): string => JSON.stringify(value);

/** An id of the server's kind, above 2^53 (9007199254740992): only its text is exact. */
function id(base: bigint, index: number): string {
  return String(base + BigInt(index) * 7919n);
}

/** The delivery orders of a lobby row, which the row keeps as one text. */
function deliveryOrders(index: number): string {
  const order = (n: number) =>
    `{"deliveryId":${id(1789012345680124689n, index * 2 + n)},"deliveryNo":${text(`DO2024050600${index}-${n}`)},` +
    `"deliveryCount":${3 + n},"grossWeight":0.${625 + n}0,"receiveName":"李四","receiveTel":"13800001234"}`;
  return `[${order(0)},${order(1)}]`;
}

/** One lobby row: its 91 keys in the server's order, most of them filled, texts often sent as numbers. */
function lobbyRow(index: number): string {
  const members: [string, string][] = [
    ['groupId', '3'],
    ['companyId', '12'],
    ['staffId', '1024'],
    ['staffName', text('调度员王五')],
    ['page', 'null'],
    ['rows', 'null'],
    ['pageSize', 'null'],
    ['sort', 'null'],
    ['order', 'null'],
    ['pageAble', 'false'],
    ['totalResult', 'null'],
    ['offset', 'null'],
    ['limit', 'null'],
    ['data', 'null'],
    ['waybillId', id(1789012345678901234n, index)],
    ['waybilNo', text(`WB2024050600${index}`)],
    ['carId', id(1789012345679013579n, index)],
    ['waybillTypeId', '1'],
    ['waybillStatusId', '300'],
    ['planGetGoodtime', text('2024-05-06 09:00:00')],
    ['startAddress', text(`上海市浦东新区张江路${100 + (index % 50)}号`)],
    ['transferAddress', text('上海市松江区中转站8号')],
    ['partnerId', id(1789012345681235791n, index)],
    ['houseId', id(1789012345682346813n, index)],
    ['deliveryCountTotal', String(12 + (index % 5))],
    ['deliveryAmount', '2'],
    ['beginHouseId', id(1789012345683457937n, index)],
    ['beginTransferOrganization', text('浦东分拨中心')],
    ['cargoHeight', '1.250'],
    ['cargoLength', '4.200'],
    ['cargoTotalWeight', `1.${250 + (index % 9)}`],
    ['cargoVolume', '12.0'],
    ['cargoWidth', '2.000'],
    ['driverId', id(1789012345684568041n, index)],
    ['driverName', text('张三')],
    ['endBdmapLatilongi', text('121.40521,31.11092')],
    ['endGdmapLatilongi', text('121.39874,31.10513')],
    ['endTransferOrganization', text('闵行分拨中心')],
    ['isPrint', '0'],
    ['isPrintWaybill', '1'],
    ['platForm', '2'],
    ['sginPic', text(`/upload/sign/2024/05/06/${index}.jpg`)],
    ['picUrlStr', text(`/upload/goods/2024/05/06/${index}-1.jpg,/upload/goods/2024/05/06/${index}-2.jpg`)],
    ['startBdmapLatilongi', text('121.60391,31.20417')],
    ['startGdmapLatilongi', text('121.59742,31.19836')],
    ['createTime', text('2024-05-06 07:08:09')],
    ['updateLogin', '1024'],
    ['updateLoginName', text('王五')],
    ['updateTime', text('2024-05-06 08:00:00')],
    ['remark', text('请轻拿轻放，到达前电话联系')],
    ['lastUpdate', String(1714953600000 + index)],
    ['isValid', '1'],
    ['carryNames', text('搬运工甲,搬运工乙')],
    ['sendType', '1'],
    ['endAddress', text(`上海市闵行区莘庄镇${200 + (index % 30)}号`)],
    ['carriageFee', '100.00'],
    ['upstairsFee', '20.00'],
    ['installFee', '0.00'],
    ['addFee', '5.50'],
    ['totalFee', `${125 + (index % 40)}.50`],
    ['distance', '23.6'],
    ['categoryNames', text('家具,家电')],
    ['planSendGoodtime', text('2024-05-06 14:00:00')],
    ['sendAddresCount', '2'],
    ['runPoint', '0'],
    ['isOrderAdd', '0'],
    ['cartypeId', '4'],
    ['waybillMerchantId', id(1789012345685679153n, index)],
    ['isElevator', '1'],
    ['payStatus', '0'],
    ['payTime', text('2024-05-06 08:30:00')],
    ['payWay', '2'],
    ['paymentSn', text(`PAY2024050600${index}`)],
    ['checkBillStatus', '0'],
    ['checkBillDate', 'null'],
    ['driverAccountStatus', '0'],
    ['driverAccountDate', 'null'],
    ['waybillStatusIdStart', 'null'],
    ['waybillStatusIdEnd', 'null'],
    ['waybillStatusIdUpdateCon', 'null'],
    ['deliveryId', 'null'],
    ['start_time', 'null'],
    ['end_time', 'null'],
    ['keyWords', 'null'],
    ['tmsDeliveryOrderInfoList', deliveryOrders(index)],
    ['waybillStatusName', text('待接单')],
    ['runPoints', text('121.60391,31.20417;121.50213,31.15530;121.40521,31.11092')],
    ['routePlantPoints', text('121.60391,31.20417;121.40521,31.11092')],
    ['position', text('上海市浦东新区')],
    ['bdmapLatilongi', text('121.60391,31.20417')],
    ['cancelReason', 'null'],
  ];
  return `{${members.map(([key, value]) => `"${key}":${value}`).join(',')}}`;
}

/** The JSON text of one page of the order lobby, as the server writes it. */
export function lobbyReplyText(rowCount: number): string {
  const rows = Array.from({ length: rowCount }, (_, index) => lobbyRow(index)).join(',');
  return (
    `{"result":"1","msg":"操作成功","data":{"page":1,"pages":10,"pageSize":${rowCount},` +
    `"total":${rowCount * 10},"list":null,"rows":[${rows}],"footer":null,"chart":null}}`
  );
}
