/*
 * Drives `PagedListModel` directly, without React, through a loader whose promises stay open until
 * the test settles them. The usual round is `refresh()` or `loadMore()`, then settling the
 * recorded call, then `flush()`, and only then reading the state. Because replies can be held back
 * and swapped, the tests can check overlapping loads as well as the counter, footer and row rules.
 */
import { at, withFakeClock } from '@/test-utils';
import { PagedListModel, type PageOutcome } from './PagedList';

/**
 * One request of the model: the page it asked for and the two ways to end its promise.
 */
interface Call {
  page: number;
  settle: (outcome: PageOutcome<string>) => void;
  fail: (error: unknown) => void;
}

/** A loader whose replies the test hands out one by one, in any order. */
function manualLoader() {
  // A promise executor runs at once, so a request is in `calls` as soon as `refresh()` or
  // `loadMore()` returns. No flush is needed before reading it; only its outcome needs one.
  const calls: Call[] = [];
  const loader = (page: number) =>
    new Promise<PageOutcome<string>>((resolve, reject) =>
      calls.push({ page, settle: resolve, fail: reject }),
    );
  return { calls, loader };
}

/**
 * The page number is part of the text, so rows of different pages never coincide: `rows(2, 3)`
 * gives "p2-0", "p2-1" and "p2-2".
 */
function rows(page: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `p${page}-${i}`);
}

// Lets the replies handed out so far arrive.
const flush = () => jest.advanceTimersByTimeAsync(0);

// `flush` advances Jest's timers, which works only while fake ones are installed.
withFakeClock();

describe('PagedListModel', () => {
  it('drops the reply of a load that a refresh replaced, so rows are neither doubled nor skipped', async () => {
    const { calls, loader } = manualLoader();
    const model = new PagedListModel(loader);
    model.refresh();
    at(calls, 0).settle({ kind: 'page', rows: rows(1, 10), pages: 3 });
    await flush();
    model.loadMore();
    expect(at(calls, 1).page).toBe(2);

    // Page 2 is still awaited here. It was sent under generation 1 and this refresh raises the
    // counter to 2, so its reply no longer matches.
    model.refresh();
    // No flush comes before this check: the rows are emptied synchronously, not when the new page
    // arrives.
    expect(model.getState().rows).toEqual([]);
    expect(at(calls, 2).page).toBe(1);
    at(calls, 1).settle({ kind: 'page', rows: rows(2, 10), pages: 3 });
    await flush();
    // `loading` must stay true, since it now belongs to the newer request; a dropped reply may not
    // end it.
    expect(model.getState()).toMatchObject({ rows: [], page: 1, loading: true });

    at(calls, 2).settle({ kind: 'page', rows: rows(1, 10), pages: 3 });
    await flush();
    // `page` is the page to ask for next: after page 1 it is 2, which is not past the 3 pages, so
    // the footer is "loaded".
    expect(model.getState()).toMatchObject({ rows: rows(1, 10), page: 2, loading: false, footer: 'loaded' });
  });

  it('sends one load-more at a time and none once every page is in', async () => {
    const { calls, loader } = manualLoader();
    const model = new PagedListModel(loader);
    model.refresh();
    // Ignored, because the refresh has already set `loading`.
    model.loadMore();
    expect(calls).toHaveLength(1);
    at(calls, 0).settle({ kind: 'page', rows: rows(1, 4), pages: 1 });
    await flush();
    // With one page in, the counter is 2 and the page count 1, so nothing is left to ask for.
    model.loadMore();
    expect(calls).toHaveLength(1);
    expect(model.getState().footer).toBe('noMore');
  });

  // After a refusal the footer depends on the paging: the counter 2 is not past 2 pages, hence
  // "loaded". A transport failure always shows "failed".
  it.each([
    ['a refusal', { kind: 'refused' } as const, 'loaded'],
    ['a transport failure', { kind: 'failed' } as const, 'failed'],
  ])('ends loading after %s and keeps the paging', async (_name, outcome, footer) => {
    const { calls, loader } = manualLoader();
    const model = new PagedListModel(loader);
    model.refresh();
    at(calls, 0).settle({ kind: 'page', rows: rows(1, 10), pages: 2 });
    await flush();
    model.loadMore();
    at(calls, 1).settle(outcome);
    await flush();
    expect(model.getState()).toMatchObject({
      rows: rows(1, 10),
      page: 2,
      pageCount: 2,
      loading: false,
      footer,
    });
    // The counter did not move, so trying again asks for page 2 and skips nothing.
    model.loadMore();
    expect(at(calls, 2).page).toBe(2);
  });

  it('ends loading and reports the error when the reply cannot be decoded', async () => {
    const { calls, loader } = manualLoader();
    const onError = jest.fn();
    const model = new PagedListModel(loader, { onError });
    model.refresh();
    // Kept in a variable to check that the handler receives the same error the loader rejected
    // with.
    const error = new Error('not JSON');
    at(calls, 0).fail(error);
    await flush();
    expect(model.getState()).toMatchObject({ loading: false, footer: 'failed' });
    expect(onError).toHaveBeenCalledWith(error);
  });

  // The triple holds the first reply's page count, the last page loaded and the final footer. The
  // second reply lowers the count from 3 to 2, and the latest count is the one that applies: the
  // counter 3 is past 2, so the default list ends while the "never" list goes on.
  it.each([
    ['stops at the reply\'s "pages"', {}, [3, 2, 'noMore']],
    ['never reaches "no more"', { end: 'never' as const }, [3, 2, 'loaded']],
  ])('a list that %s', async (_case, options, [pages, page, footer]) => {
    const { calls, loader } = manualLoader();
    const model = new PagedListModel(loader, options);
    model.refresh();
    at(calls, 0).settle({ kind: 'page', rows: rows(1, 10), pages: pages as number });
    await flush();
    model.loadMore();
    at(calls, 1).settle({ kind: 'page', rows: rows(2, 4), pages: 2 });
    await flush();
    expect(model.getState()).toMatchObject({ page: (page as number) + 1, footer });
    model.loadMore();
    // The last `loadMore()` adds a third request only where the list has not ended.
    expect(calls).toHaveLength(footer === 'noMore' ? 2 : 3);
  });

  it('with advance "whenRows" asks for an empty page again, and moves on once it brings rows', async () => {
    const { calls, loader } = manualLoader();
    const model = new PagedListModel(loader, { end: 'never', advance: 'whenRows' });
    model.refresh();
    // Without "pages" the page count becomes 0, which would end a default list at once; `end:
    // 'never'` ignores it.
    at(calls, 0).settle({ kind: 'page', rows: rows(1, 10) });
    await flush();
    model.loadMore();
    at(calls, 1).settle({ kind: 'page', rows: [] });
    await flush();
    model.loadMore();
    at(calls, 2).settle({ kind: 'page', rows: rows(2, 3) });
    await flush();
    model.loadMore();
    // The counter goes from 1 to 2 with the first rows, stays at 2 on the empty page, and reaches
    // 3 once page 2 brings rows.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2, 3]);
    // The fourth request is left unanswered, so the footer still shows it loading.
    expect(model.getState()).toMatchObject({ rows: [...rows(1, 10), ...rows(2, 3)], footer: 'loading' });
  });
});

describe('PagedListModel row keys', () => {
  it.each([
    ['without a row key appends every row', undefined, ['a', 'b', 'c', '', 'c', 'd', '', 'a', 'e']],
    [
      'with a row key leaves out the rows it holds, keeps the order of the rest and every row without an id',
      (row: string) => row,
      ['a', 'b', 'c', '', 'd', '', 'e'],
    ],
  ])('a list that %s', async (_case, rowKey, expected) => {
    const { calls, loader } = manualLoader();
    const model = new PagedListModel(loader, { rowKey });
    model.refresh();
    at(calls, 0).settle({ kind: 'page', rows: ['a', 'b', 'c', ''], pages: 3 });
    await flush();
    model.loadMore();
    // A row finished between the two pages moved every row down: "c" comes again, so does "a".
    at(calls, 1).settle({ kind: 'page', rows: ['c', 'd', '', 'a', 'e'], pages: 3 });
    await flush();
    // Leaving out repeated rows does not hold back the counter: it reaches 3, which is not past 3
    // pages.
    expect(model.getState()).toMatchObject({ rows: expected, page: 3, footer: 'loaded' });
  });
});

describe('PagedListModel refreshing', () => {
  it.each([
    ['a page', (call: Call) => call.settle({ kind: 'page', rows: ['a'], pages: 2 })],
    ['a refusal', (call: Call) => call.settle({ kind: 'refused' })],
    ['a transport failure', (call: Call) => call.settle({ kind: 'failed' })],
    ['nothing sent', (call: Call) => call.settle({ kind: 'skipped' })],
    ['an undecodable reply', (call: Call) => call.fail(new Error('not JSON'))],
  ])('is refreshing from the refresh until its reply, here %s; a load-more is not', async (_case, reply) => {
    const { calls, loader } = manualLoader();
    // Replaces the default handler, so the undecodable reply is not reported as uncaught.
    const model = new PagedListModel(loader, { onError: () => undefined });
    expect(model.getState().refreshing).toBe(false);
    model.refresh();
    expect(model.getState().refreshing).toBe(true);
    reply(at(calls, 0));
    await flush();
    expect(model.getState().refreshing).toBe(false);
    // This sends a request in each row, as the counter is at 2 of 2 after the page and at 1 of 1
    // after the other outcomes. The check below therefore sees a load under way.
    model.loadMore();
    expect(model.getState().refreshing).toBe(false);
  });
});
