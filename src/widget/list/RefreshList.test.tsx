/*
 * Tests the list's row keys, its redrawing of cards and its footer, with the real `usePagedList`
 * behind it. The first test of the component answers each page at once; the loading tests use
 * `Harness`, which leaves every request open in `asked` until `answer` settles it, so a test can
 * look at the screen in between. Requests are answered by their place in `asked`, the first being
 * the refresh that the list starts when it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { usePagedList, type PageOutcome } from '@/common/hooks/PagedList';
import { at, withFakeClock } from '@/test-utils';
import { RefreshList, rowKeys } from './RefreshList';

interface Row {
  id: string;
}

/**
 * The page number is part of the id, so rows of different pages never share a key: page 2 gives
 * w2-0, w2-1 and w2-2.
 */
const rowsOf = (page: number): Row[] => Array.from({ length: 3 }, (_v, i) => ({ id: `w${page}-${i}` }));

// The list lays out its cells in batches on timers: they run when a test moves the clock, never in between.
withFakeClock();

describe('rowKeys', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'a', 'a'],
      ['a', 'b', 'a#2', 'a#3'],
    ],
    [[], []],
  ])('keys %j by id as %j', (ids, keys) => {
    expect(rowKeys(ids, (id) => id)).toEqual(keys);
  });
});

describe('RefreshList', () => {
  it('draws the cards already shown only once while further pages come in', async () => {
    const drawn: string[] = [];
    // Each run of the card's body adds its id to `drawn`, so a render that `memo` skips leaves no
    // trace there.
    const Card = memo(function Card({ row }: { row: Row }) {
      drawn.push(row.id);
      return <Text>{row.id}</Text>;
    });
    const loader = (page: number): Promise<PageOutcome<Row>> =>
      Promise.resolve({ kind: 'page', rows: rowsOf(page), pages: 3 });
    function Screen(): React.ReactElement {
      const list = usePagedList(loader);
      // A new function on each render would change the list's `renderItem`; the row objects must
      // stay the same too for `memo` to skip a card.
      const renderCard = useCallback((row: Row) => <Card row={row} />, []);
      return <RefreshList list={list} renderItem={renderCard} rowKey={(row) => row.id} testID="list" />;
    }

    render(<Screen />);
    // An empty async act lets the loader's resolved promise and the state updates after it finish.
    await act(async () => undefined);
    expect(screen.getByText('w1-0')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    expect(screen.getByText('w2-0')).toBeTruthy();
    expect(drawn.filter((id) => id === 'w1-0')).toHaveLength(1);
  });
});

type Pending = { page: number; settle: (outcome: PageOutcome<string>) => void };

function Harness({ asked }: { asked: Pending[] }): React.ReactElement {
  const list = usePagedList<string>(
    (page) => new Promise((resolve) => asked.push({ page, settle: resolve })),
  );
  return (
    <RefreshList list={list} renderItem={(row) => <Text>{row}</Text>} rowKey={(row) => row} testID="list" />
  );
}

async function answer(pending: Pending, outcome: PageOutcome<string>) {
  await act(async () => pending.settle(outcome));
}

describe('RefreshList loading states', () => {
  it('shows the loading footer, not the empty placeholder, until the first reply; an empty reply shows it', async () => {
    const asked: Pending[] = [];
    render(<Harness asked={asked} />);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await answer(at(asked, 0), { kind: 'page', rows: [], pages: 0 });
    expect(screen.getByTestId('list-empty')).toBeTruthy();
  });

  it('says "释放加载" while a drag holds the end of the list, and loads the next page when let go', async () => {
    const asked: Pending[] = [];
    render(<Harness asked={asked} />);
    await answer(at(asked, 0), { kind: 'failed' });
    await act(async () => undefined);
    // A failed first page leaves no rows: give the list one page, then a failed second one.
    fireEvent.press(screen.getByText('加载失败'));
    // The press on the failed footer made the second request, hence index 1.
    await answer(at(asked, 1), { kind: 'page', rows: ['a', 'b'], pages: 3 });
    const list = screen.getByTestId('list');
    // At offset 200 the visible end is 200 + 800 = 1000, the full height, so the list is at its
    // end; at offset 100 it is 900 and the footer must not arm.
    const end = {
      contentOffset: { y: 200 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 800 },
    };
    // Without the start of a drag the scroll events would be ignored and the footer would never
    // arm.
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { ...end, contentOffset: { y: 0 } } });
    fireEvent.scroll(list, { nativeEvent: { ...end, contentOffset: { y: 100 } } });
    expect(screen.queryByText('释放加载')).toBeNull();
    fireEvent.scroll(list, { nativeEvent: end });
    expect(screen.getByText('释放加载')).toBeTruthy();
    // Counted after the scrolling, so that the one added request can only come from letting go.
    const before = asked.length;
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { ...end, velocity: { y: 0 } } });
    expect(asked.length).toBe(before + 1);
    expect(asked.at(-1)?.page).toBe(2);
    expect(screen.queryByText('释放加载')).toBeNull();
  });
});
