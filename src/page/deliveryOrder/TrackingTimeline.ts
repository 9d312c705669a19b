import { parseStrictInt } from '@/common/utils/StrictInt';
import type { DeliveryNewLogisticsListModelData } from '@/model/DeliveryNewLogisticsListModelEntity';

type TrackingRecord = Pick<
  DeliveryNewLogisticsListModelData,
  'orderStatus' | 'createDate' | 'carNo' | 'driverName' | 'driverMobile'
>;

/** The five steps the timeline can show, top to bottom. */
export const TIMELINE_SLOTS = [
  { status: 2400, text: '客户已签收', marker: '红色空心圆圈.png' },
  { status: 2380, text: '车辆已到达', marker: '灰点.png' },
  { status: 2200, text: '车辆已出发', marker: '灰点.png' },
  { status: 2180, text: '车辆已到达提货点', marker: '灰点.png' },
  { status: 600, text: '已配载', marker: '绿点.png' },
] as const;

export type TimelineSlot = (typeof TIMELINE_SLOTS)[number];

export interface TimelineEntry<R extends TrackingRecord = TrackingRecord> {
  slot: TimelineSlot;
  record: R;
}

// Date, then a blank or "T", then hour and minute; seconds, fractions and a "Z" or "-hh:mm" zone are dropped.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?(?:Z|-\d{2}(?::?\d{2})?)?)?$/;

/**
 * A tracking time as "yyyy-MM-dd HH:mm", rewritten as text (no time-zone conversion): every "+" stands for a
 * blank (the server writes one between the date and the time). A text that is no readable date and time is shown as received.
 */
export function trackingDate(createDate: string | undefined): string {
  const text = createDate ?? '';
  const match = DATE_TIME.exec(text.replaceAll('+', ' '));
  if (match === null) return text;
  const [, year, month, day, hour = '00', minute = '00'] = match;
  const readable =
    Number(month) >= 1 &&
    Number(month) <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= 31 &&
    Number(hour) <= 23 &&
    Number(minute) <= 59;
  return readable ? `${year}-${month}-${day} ${hour}:${minute}` : text;
}

/**
 * The tracking records in the timeline's fixed order, one per shown step: a later record of a step replaces an
 * earlier one; records of any other status, or of a status that is no whole number, are left out.
 */
export function placeTrackingRecords<R extends TrackingRecord>(records: readonly R[]): TimelineEntry<R>[] {
  const byStatus = new Map<number, R>();
  for (const record of records) {
    const status = parseStrictInt(record.orderStatus);
    if (status !== null) byStatus.set(status, record);
  }
  return TIMELINE_SLOTS.flatMap((slot) => {
    const record = byStatus.get(slot.status);
    return record === undefined ? [] : [{ slot, record }];
  });
}

/** The second line of "已配载": car number, driver name and driver phone, joined by single blanks. */
export function loadedLine(record: TrackingRecord): string {
  return [record.carNo, record.driverName, record.driverMobile].map((value) => value ?? '').join(' ');
}
