/*
 * Checks which places the step-button row holds for a pair of statuses: either two entries or
 * none. The table covers every layout code and both ways of getting an empty row.
 */
import { setButton, type StepRowEntry } from './StepRow';

const placeholder: StepRowEntry = { kind: 'placeholder' };

describe('setButton', () => {
  // "1200" gives an empty row even though its layout code is 6, because the exact-text test comes
  // before the switch.
  it.each<[string, string | undefined, StepRowEntry[]]>([
    ['500', '700', [placeholder, { kind: 'step', step: 'arriveStore' }]],
    [
      '300',
      '1090',
      [
        { kind: 'photo', code: 3 },
        { kind: 'step', step: 'collect' },
      ],
    ],
    ['800', '1100', [placeholder, { kind: 'step', step: 'arriveReceive' }]],
    [
      '500',
      '1190',
      [
        { kind: 'photo', code: 5 },
        { kind: 'step', step: 'sign' },
      ],
    ],
    // code 6 from a text that reads as 1200 without being "1200"
    ['500', '01200', [placeholder, { kind: 'signed' }]],
    ['500', '1200', []],
    ['500', '1150', []],
    ['500', '1600', []],
    ['500', '200', []],
    ['299', '700', []],
    ['801', '1190', []],
    ['500', undefined, []],
  ])('waybill %s, delivery %s', (waybill, delivery, row) => {
    expect(setButton(waybill, delivery)).toEqual(row);
  });
});
