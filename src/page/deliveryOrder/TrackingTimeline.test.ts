/*
 * Checks the three parts of the tracking timeline: rewriting a date text, placing records into the
 * fixed steps, and building the line with car, driver and phone. All are pure functions, so the
 * tests only compare inputs with outputs.
 */
import { loadedLine, placeTrackingRecords, trackingDate } from './TrackingTimeline';

describe('trackingDate', () => {
  // The zone is dropped, not converted, so 18:30 with "Z" stays 18:30. Month 13 and hour 24 fit
  // the pattern but fail the range checks, so the whole text comes back, seconds included.
  it.each([
    ['2020-08-05+18:30:00', '2020-08-05 18:30'],
    ['2020-08-05 08:05:09', '2020-08-05 08:05'],
    ['2020-08-05T23:59:59.123', '2020-08-05 23:59'],
    ['2020-08-05 08:05', '2020-08-05 08:05'],
    ['2020-08-05T18:30:00Z', '2020-08-05 18:30'],
    ['2020-08-05', '2020-08-05 00:00'],
    // Unreadable: shown as received.
    ['2020-8-5 8:05', '2020-8-5 8:05'],
    ['2020-13-05 08:05:09', '2020-13-05 08:05:09'],
    ['2020-08-05 24:00:00', '2020-08-05 24:00:00'],
    ['昨天', '昨天'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %j', (createDate, shown) => {
    expect(trackingDate(createDate)).toBe(shown);
  });
});

describe('placeTrackingRecords', () => {
  // Pairs each step's text with the record's createDate, which serves here as a label showing
  // which record was kept; placing never reads it as a date.
  const statuses = (records: { orderStatus?: string; createDate?: string }[]) =>
    placeTrackingRecords(records).map(({ slot, record }) => [slot.text, record.createDate]);

  it('puts the records into the fixed order, whatever their order and dates', () => {
    expect(
      statuses([
        { orderStatus: '600', createDate: 'a' },
        { orderStatus: '2180', createDate: 'b' },
        { orderStatus: '2400', createDate: 'c' },
        { orderStatus: '2200', createDate: 'd' },
        { orderStatus: '2380', createDate: 'e' },
      ]),
    ).toEqual([
      ['客户已签收', 'c'],
      ['车辆已到达', 'e'],
      ['车辆已出发', 'd'],
      ['车辆已到达提货点', 'b'],
      ['已配载', 'a'],
    ]);
  });

  // "Later" means later in the list, not by date: the second 2200 overwrites the first in the map.
  // Status 1100 parses but has no slot, while "600.0" does not parse and so cannot claim the 600
  // slot.
  it('keeps the later of two 2200 records and leaves out unknown and unreadable statuses', () => {
    expect(
      statuses([
        { orderStatus: '2200', createDate: 'first' },
        { orderStatus: '1100', createDate: 'unknown' },
        { orderStatus: '2200', createDate: 'second' },
        { orderStatus: '600.0', createDate: 'not whole' },
        { createDate: 'no status' },
      ]),
    ).toEqual([['车辆已出发', 'second']]);
  });

  it('with only a 600 record shows only "已配载" and its car, driver and phone line', () => {
    const record = {
      orderStatus: '600',
      carNo: '沪A·D5821',
      driverName: '张建国',
      driverMobile: '13800000000',
    };
    const entries = placeTrackingRecords([record]);
    expect(entries.map((entry) => entry.slot)).toEqual([{ status: 600, text: '已配载', marker: '绿点.png' }]);
    expect(loadedLine(record)).toBe('沪A·D5821 张建国 13800000000');
    // Absent parts become empty texts but their joining blanks remain, hence one blank before and
    // one after the name.
    expect(loadedLine({ orderStatus: '600', driverName: '张建国' })).toBe(' 张建国 ');
  });

  it('gives no entries for an empty list', () => {
    expect(placeTrackingRecords([])).toEqual([]);
  });
});
