/*
 * Exercises the loading and action hooks through small components, since hooks run only while a
 * component renders. Deferred replies decide when a call ends, and the fake clock decides when a
 * start delay has passed. The dialog is looked for in the rendered overlay host, and the toasts
 * are checked by their calls. The components pass `reload` and `start` out through the shared
 * `probe`, so a test can trigger them from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { REPLY_UNREADABLE, type CallOutcome } from '@/common/dao/CallOutcome';
import { showShortToast, showToast } from '@/common/utils/Toast';

import { OverlayHost } from '@/widget/OverlayHost';
import { useActionRunner, useRecordLoad, useScreenLoad, type LoadRun } from './ScreenLoad';
import { advance, at, renderWithOverlays, withFakeClock } from '@/test-utils';

type Outcome = CallOutcome<string>;

function deferred() {
  // The placeholder satisfies the type checker; the executor on the next line runs at once and
  // replaces it before `deferred` returns.
  let answer: (outcome: Outcome) => void = () => undefined;
  const promise = new Promise<Outcome>((resolve) => (answer = resolve));
  // Answering inside an async `act` lets the state updates that follow finish before the test goes
  // on, so callers must await it.
  return { promise, answer: (outcome: Outcome) => act(async () => answer(outcome)) };
}

const ok = (record: string): Outcome => ({ kind: 'ok', record, reply: {} });
const refused: Outcome = { kind: 'refused', message: '运单不存在', reply: {} };

/**
 * `screen` looks at the tree rendered last, so a test that renders two trees has to query its own
 * view instead.
 */
const dialogShown = () => screen.queryByTestId('loading-dialog') !== null;

// What the probe components hand out to the test, set after each render.
const probe: { reload?: () => void; start?: (key: string) => void } = {};

function Shown({
  call,
  startDelayMs,
  toast = 'short',
}: {
  call: () => Promise<Outcome>;
  startDelayMs?: number;
  toast?: 'long' | 'short';
}) {
  // The deps are empty, so a second load has to come from `reload`.
  const { record, reload } = useRecordLoad(call, [], { startDelayMs, toast });
  // Without a deps array the effect runs after every render, so the probe holds the latest
  // `reload`.
  useEffect(() => {
    probe.reload = reload;
  });
  return <Text testID="record">{record ?? 'none'}</Text>;
}

beforeEach(() => jest.clearAllMocks());
withFakeClock();

describe('useScreenLoad', () => {
  it('waits the start delay, then loads under the loading dialog and shows the record', async () => {
    const call = jest.fn<Promise<Outcome>, []>();
    const reply = deferred();
    call.mockReturnValue(reply.promise);
    renderWithOverlays(<Shown call={call} startDelayMs={200} />);
    // 150 of the 200 ms have passed, so nothing may be sent; the 60 more below bring it to 210.
    await advance(150);
    expect(call).not.toHaveBeenCalled();
    await advance(60);
    expect(call).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
    await reply.answer(ok('W1'));
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('record')).toHaveTextContent('W1');
  });

  // A null means no short toast: a success has nothing to tell, and this hook leaves a transport
  // failure untold.
  it.each([
    ['a success', ok('W1'), null],
    ['a refusal', refused, '运单不存在'],
    ['an unreadable reply', { kind: 'unreadable', message: REPLY_UNREADABLE } as Outcome, REPLY_UNREADABLE],
    ['a transport failure', { kind: 'transport', timedOut: false } as Outcome, null],
  ])('closes the dialog after %s and tells only what the screen must tell', async (_case, outcome, told) => {
    renderWithOverlays(<Shown call={() => Promise.resolve(outcome)} />);
    await advance();
    expect(dialogShown()).toBe(false);
    if (told === null) expect(showShortToast).not.toHaveBeenCalled();
    else expect(showShortToast).toHaveBeenCalledWith(told);
  });

  it('tells a failure in the long toast when the screen asks for it', async () => {
    renderWithOverlays(<Shown call={() => Promise.resolve(refused)} toast="long" />);
    await advance();
    expect(showToast).toHaveBeenCalledWith('运单不存在');
    expect(showShortToast).not.toHaveBeenCalled();
  });

  it("tells one call's failure in the toast length that call asks for", async () => {
    function TwoToasts() {
      useScreenLoad(
        async (run: LoadRun) => {
          // The length given here overrides the hook's "short" for this call only; the next call
          // falls back to it. One toast of each length also shows that a refusal does not end the
          // run.
          await run.call(Promise.resolve(refused), 'long');
          await run.call(Promise.resolve(refused));
        },
        [],
        { toast: 'short' },
      );
      return null;
    }
    renderWithOverlays(<TwoToasts />);
    await advance();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showShortToast).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog when the load itself fails, and reports the error', async () => {
    // Captures the report and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Failing() {
      useScreenLoad(
        async (run: LoadRun) => {
          // A call that succeeds first, so the error comes from the load's own code and not from a
          // reply.
          await run.call(Promise.resolve(ok('W1')));
          throw new Error('render data broken');
        },
        [],
        { toast: 'short' },
      );
      return null;
    }
    renderWithOverlays(<Failing />);
    await advance();
    expect(dialogShown()).toBe(false);
    expect(error).toHaveBeenCalledWith('Error: render data broken');
    // Restored by hand, because clearing mocks between tests would leave the console silenced.
    error.mockRestore();
  });

  it('drops a reply that comes after the screen closed, and still closes its dialog', async () => {
    const reply = deferred();
    // The host is rendered apart from the page, so it is still there to show or lose the dialog
    // after the page unmounts.
    const view = render(<OverlayHost />);
    const page = render(<Shown call={() => reply.promise} />);
    await advance();
    // Without this check the last one would also pass if no dialog had ever opened.
    expect(view.queryByTestId('loading-dialog')).not.toBeNull();
    page.unmount();
    // A refusal is used because it would normally raise a toast, which makes a reply that was not
    // dropped visible.
    await reply.answer(refused);
    expect(showShortToast).not.toHaveBeenCalled();
    expect(view.queryByTestId('loading-dialog')).toBeNull();
  });

  it('a closed screen whose start delay has not passed sends nothing', async () => {
    const call = jest.fn(() => Promise.resolve(ok('W1')));
    const page = renderWithOverlays(<Shown call={call} startDelayMs={200} />);
    page.unmount();
    // 250 ms is past the 200 ms delay, so a timer left running would have sent the call by now.
    await advance(250);
    expect(call).not.toHaveBeenCalled();
  });

  it('drops the reply of a load that a newer one replaced', async () => {
    const first = deferred();
    const second = deferred();
    const call = jest
      .fn<Promise<Outcome>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderWithOverlays(<Shown call={call} />);
    await advance();
    // The second load starts while the first is still unanswered; the replies then arrive in
    // reverse order, so an accepted "older" would overwrite "newer".
    act(() => probe.reload?.());
    await second.answer(ok('newer'));
    await first.answer(ok('older'));
    expect(screen.getByTestId('record')).toHaveTextContent('newer');
    expect(dialogShown()).toBe(false);
  });

  it('one dialog covers the calls of one run, one after the other', async () => {
    const seen: boolean[] = [];
    function TwoCalls() {
      useScreenLoad(
        async (run) => {
          await run.call(Promise.resolve(ok('detail')));
          // Sampled inside the run, between its two calls: the dialog must still be up after the
          // first reply.
          seen.push(dialogShown());
          await run.call(Promise.resolve(ok('pictures')));
        },
        [],
        { toast: 'short' },
      );
      return null;
    }
    renderWithOverlays(<TwoCalls />);
    await advance();
    expect(seen).toEqual([true]);
    expect(dialogShown()).toBe(false);
  });

  it('loads again when its deps change', async () => {
    const call = jest.fn((id: string) => Promise.resolve(ok(id)));
    function ById({ id }: { id: string }) {
      const { record } = useRecordLoad(() => call(id), [id], { loadingDialog: false, toast: 'short' });
      return <Text testID="record">{record ?? 'none'}</Text>;
    }
    const page = renderWithOverlays(<ById id="A" />);
    await advance();
    // `rerender` replaces the whole tree, so the overlay host has to be given again next to the
    // component.
    page.rerender(
      <>
        <ById id="B" />
        <OverlayHost />
      </>,
    );
    await advance();
    expect(call.mock.calls).toEqual([['A'], ['B']]);
    expect(screen.getByTestId('record')).toHaveTextContent('B');
  });
});

describe('useActionRunner', () => {
  it('runs one action per key at a time and shows which keys are busy', async () => {
    // The first reply belongs to key A and the second to key B, so each can be ended on its own.
    const replies = [deferred(), deferred()];
    const action = jest.fn((key: string) => (key === 'A' ? at(replies, 0).promise : at(replies, 1).promise));
    function Steps() {
      const actions = useActionRunner();
      // Runs after every render, so `start` uses the latest `actions`.
      useEffect(() => {
        probe.start = (key) => actions.run(key, () => action(key));
      });
      return <Text testID="busy">{[...actions.busy].join(',')}</Text>;
    }
    render(<Steps />);
    act(() => probe.start?.('A'));
    // Ignored, since A is still unanswered; B below starts all the same, because keys do not block
    // each other.
    act(() => probe.start?.('A'));
    act(() => probe.start?.('B'));
    expect(action.mock.calls).toEqual([['A'], ['B']]);
    expect(screen.getByTestId('busy')).toHaveTextContent('A,B');
    await at(replies, 0).answer(ok('done'));
    expect(screen.getByTestId('busy')).toHaveTextContent('B');
    // A was freed by its answer, so it may run again while B is still busy.
    act(() => probe.start?.('A'));
    expect(action).toHaveBeenCalledTimes(3);
    // That third run gets the answered reply: A is free again as soon as it has been read.
    await advance();
    // B's reply is never given, so B stays busy to the end.
    expect(screen.getByTestId('busy')).toHaveTextContent('B');
  });
});
