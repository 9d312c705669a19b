import { useState, useSyncExternalStore } from 'react';

import { reportFailure, type CallOutcome } from '@/common/dao/CallOutcome';
import { reportUncaught } from '@/common/utils/ErrorReport';

/** What one page request came to, as the screen's loader judged the reply. */
export type PageOutcome<Row> =
  /**
   * A page: its rows are appended and the counter moves on; `pages` becomes the page count (a list that
   * never ends has none: `end: 'never'`).
   */
  | { kind: 'page'; rows: readonly Row[]; pages?: number }
  /** The server refused the request (its message is the loader's to show): paging stays as it was. */
  | { kind: 'refused' }
  /** No reply to use (transport failure, already reported by the network layer): paging stays as it was. */
  | { kind: 'failed' }
  /** Nothing was sent (e.g. no signed-in driver): nothing changes. */
  | { kind: 'skipped' };

/** The state of the load footer. */
export type FooterState = 'idle' | 'loading' | 'loaded' | 'failed' | 'noMore';

export interface PagedListState<Row> {
  readonly rows: readonly Row[];
  /** The page number the next request asks for, from 1. */
  readonly page: number;
  /** The page count of the last page reply. */
  readonly pageCount: number;
  /** A request of this list is under way. */
  readonly loading: boolean;
  /** A refresh has started and its reply has not been applied yet. */
  readonly refreshing: boolean;
  readonly footer: FooterState;
  /** When the last load completed (the footer's "更新于" line). */
  readonly updatedAt: Date | null;
}

export type PageLoader<Row> = (page: number) => Promise<PageOutcome<Row>>;

export interface PagedListOptions<Row> {
  /**
   * When the list has no more: 'pages' (the default) once the counter is past the reply's "pages";
   * 'never' for a list that always offers the next page.
   */
  end?: 'pages' | 'never';
  /**
   * When the counter moves on: 'always' (the default) after every page reply; 'whenRows' only after a page
   * that brought rows, so an empty page is asked for again.
   */
  advance?: 'always' | 'whenRows';
  /**
   * The row's id. When given, a page's rows whose id the list already holds are not appended again (a server
   * list that shifted between two pages repeats rows); rows without an id ('') are always appended.
   */
  rowKey?: (row: Row) => string;
  /** Called after every page reply with the number of rows the list then holds. */
  onPageLoaded?: (rowCount: number) => void;
  /** Gets a loader failure (a reply that cannot be decoded); by default it is reported as uncaught. */
  onError?: (error: unknown) => void;
}

/**
 * Paging of a pull-to-refresh and load-more list: a page counter from 1, the page count from each reply,
 * rows appended in the order of arrival, no more data once the counter is past the page count.
 *
 * One load at a time: a load-more while a request is under way is ignored, and a refresh starts over at once,
 * so the reply of the request it replaced is dropped when it comes (it would duplicate rows or skip a page).
 * Every reply, failed or not, ends the loading state.
 */
export class PagedListModel<Row> {
  private state: PagedListState<Row> = {
    rows: [],
    page: 1,
    pageCount: 1,
    loading: false,
    refreshing: false,
    footer: 'idle',
    updatedAt: null,
  };
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private loader: PageLoader<Row>,
    private options: PagedListOptions<Row> = {},
  ) {}

  /** Replaces the loader and options (the screen's latest closures); requests under way keep theirs. */
  update(loader: PageLoader<Row>, options: PagedListOptions<Row> = {}): void {
    this.loader = loader;
    this.options = options;
  }

  getState = (): PagedListState<Row> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether every page has been loaded. */
  get noMore(): boolean {
    return this.options.end !== 'never' && this.state.page > this.state.pageCount;
  }

  /** Starts over from page 1: the rows are emptied at once and any reply still awaited is dropped. */
  refresh(): void {
    this.generation += 1;
    this.set({ rows: [], page: 1, pageCount: 1, refreshing: true });
    this.load();
  }

  /** Asks for the next page, unless a request is under way or every page is loaded. */
  loadMore(): void {
    if (this.state.loading || this.noMore) return;
    this.load();
  }

  private set(change: Partial<PagedListState<Row>>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private load(): void {
    const generation = this.generation;
    const page = this.state.page;
    this.set({ loading: true, footer: 'loading' });
    let pending: Promise<PageOutcome<Row>>;
    try {
      pending = this.loader(page);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (outcome) => {
        if (generation === this.generation) this.apply(outcome);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.set({ loading: false, refreshing: false, footer: 'failed', updatedAt: new Date() });
        (this.options.onError ?? reportUncaught)(error);
      },
    );
  }

  private apply(outcome: PageOutcome<Row>): void {
    switch (outcome.kind) {
      case 'page': {
        const rows = [...this.state.rows, ...this.newRows(outcome.rows)];
        const moves = this.options.advance !== 'whenRows' || outcome.rows.length > 0;
        const page = moves ? this.state.page + 1 : this.state.page;
        const pageCount = outcome.pages ?? 0;
        const noMore = this.options.end !== 'never' && page > pageCount;
        this.set({
          rows,
          page,
          pageCount,
          loading: false,
          refreshing: false,
          footer: noMore ? 'noMore' : 'loaded',
          updatedAt: new Date(),
        });
        this.options.onPageLoaded?.(rows.length);
        break;
      }
      case 'refused':
        this.set({
          loading: false,
          refreshing: false,
          footer: this.noMore ? 'noMore' : 'loaded',
          updatedAt: new Date(),
        });
        break;
      case 'failed':
        this.set({ loading: false, refreshing: false, footer: 'failed', updatedAt: new Date() });
        break;
      case 'skipped':
        this.set({ loading: false, refreshing: false, footer: 'idle' });
        break;
    }
  }

  /** The rows of a page that the list does not hold yet (all of them when the list has no row key). */
  private newRows(page: readonly Row[]): readonly Row[] {
    const { rowKey } = this.options;
    if (rowKey === undefined) return page;
    const held = new Set(this.state.rows.map(rowKey));
    return page.filter((row) => {
      const id = rowKey(row);
      return id === '' || !held.has(id);
    });
  }
}

/**
 * The page outcome of a list call: the rows and page count a success holds; a refusal or an unreadable reply
 * is told in the shared (long) toast and leaves the paging as it was.
 */
export function listPage<R, Row>(
  outcome: CallOutcome<R>,
  pageOf: (record: R) => { rows: readonly Row[]; pages?: number },
): PageOutcome<Row> {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'page', ...pageOf(outcome.record) };
    case 'refused':
      reportFailure(outcome, 'long');
      return { kind: 'refused' };
    case 'unreadable':
      reportFailure(outcome, 'long');
      return { kind: 'failed' };
    case 'transport':
      return { kind: 'failed' };
  }
}

/**
 * The paging of one list for the life of the component; `loader` and `options` may change on every render.
 * Call `refresh()` and `loadMore()` on the returned model, read the state from `state`.
 */
export function usePagedList<Row>(
  loader: PageLoader<Row>,
  options: PagedListOptions<Row> = {},
): { model: PagedListModel<Row>; state: PagedListState<Row> } {
  const [model] = useState(() => new PagedListModel(loader, options));
  model.update(loader, options);
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  return { model, state };
}
