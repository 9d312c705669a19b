import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { usePagedList, type PageOutcome } from './PagedList';
import { RefreshList, rowKeys } from './RefreshList';

interface Row {
  id: string;
}

const rowsOf = (page: number): Row[] => Array.from({ length: 3 }, (_v, i) => ({ id: `w${page}-${i}` }));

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
    const Card = memo(function Card({ row }: { row: Row }) {
      drawn.push(row.id);
      return <Text>{row.id}</Text>;
    });
    const loader = (page: number): Promise<PageOutcome<Row>> =>
      Promise.resolve({ kind: 'page', rows: rowsOf(page), pages: 3 });
    function Screen(): React.ReactElement {
      const list = usePagedList(loader);
      const renderCard = useCallback((row: Row) => <Card row={row} />, []);
      return <RefreshList list={list} renderItem={renderCard} rowKey={(row) => row.id} testID="list" />;
    }

    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByText('w1-0')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    expect(screen.getByText('w2-0')).toBeTruthy();
    expect(drawn.filter((id) => id === 'w1-0')).toHaveLength(1);
  });
});
