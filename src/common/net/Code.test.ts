/** @jest-environment node */
import { Address } from './Address';
import { Code } from './Code';
import { advance, collectEvents, withFakeClock } from '@/test-utils';

describe('Code.errorHandleFunction', () => {
  withFakeClock();

  // The message outranks the code: 666 with "Connection refused" is announced as -4, but the
  // lower-case text keeps 666 because the match is case-sensitive. The noTip values vary to show
  // that they change nothing.
  it.each([
    [666, 'Connection refused (connect ECONNREFUSED 127.0.0.1:1)', true, -4],
    [666, 'Connection reset (socket hang up)', false, -4],
    [666, 'connection refused', false, 666],
    [500, 'Http status error [500]', true, 500],
    [-1, '', false, -1],
  ])(
    'announces (%d, %j, noTip %s) with code %d and returns the message',
    async (code, message, noTip, expected) => {
      // Collecting starts before the call, since the event is fired during it.
      const events = collectEvents();
      expect(Code.errorHandleFunction(code, message, noTip)).toBe(message);
      await advance();
      expect(events.events.map((e) => [e.errorCode, e.message])).toEqual([[expected, message]]);
      events.stop();
    },
  );
});

describe('Address', () => {
  it('finds a packaged picture by its name; an unknown name fails the type check', () => {
    expect(Address.getLocalImage('关闭.png')).toBeDefined();
    // @ts-expect-error a mistyped name (a space before the dot) is no picture
    const mistyped = () => Address.getLocalImage('关闭 .png');
    // The function is never run; the type check is the real test, and this line merely uses the
    // variable.
    expect(typeof mistyped).toBe('function');
  });

  it('appends endpoint paths to the API base as they are', () => {
    // Anchored only at the end, so the host in front of the base may differ between builds.
    expect(Address.api('rest/tms/waybill/info/take')).toMatch(/tms-service\/rest\/tms\/waybill\/info\/take$/);
  });
});
