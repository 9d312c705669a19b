import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { reportFailure, type CallOutcome } from '@/common/dao/CallOutcome';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { reportUncaught } from '@/common/utils/ErrorReport';

import type { OverlayHandle } from '@/common/overlay/OverlayStore';

/** Whether the component is still shown: false from its unmount on, for replies that come after. */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** Shows the loading dialog while `pending` is under way (an action's call) and closes it by its handle. */
export async function withLoadingDialog<T>(pending: Promise<T>): Promise<T> {
  const dialog = CommonUtils.showLoadingDialog();
  try {
    return await pending;
  } finally {
    dialog.close();
  }
}

/** One run of a screen's load, handed to the screen's load function. */
export interface LoadRun {
  /** True while the screen is shown and no newer load of it has started. */
  isCurrent(): boolean;
  /**
   * Waits for a server call and resolves its record on success, null otherwise. A refusal or an unreadable
   * reply is told in the load's toast. Once the run is no longer current it resolves null and says nothing.
   * The first call of a run opens the loading dialog (unless the load has none); it closes when the run ends.
   * `toast` tells this call's failure in a toast of another length than the load's.
   */
  call<R>(pending: Promise<CallOutcome<R>>, toast?: 'long' | 'short'): Promise<R | null>;
}

export interface ScreenLoadOptions {
  /** The wait after the screen opened before its first load; none when absent. */
  startDelayMs?: number;
  /** Whether a run shows the loading dialog while its calls are under way; true when absent. */
  loadingDialog?: boolean;
  /** The length of the failure toast. */
  toast: 'long' | 'short';
}

/**
 * Runs a screen's load when it opens (after `startDelayMs`), again whenever `deps` change, and on `reload()`.
 * Every run closes the loading dialog it opened, by its own handle, whatever the replies were; a reply that
 * comes after the screen closed, or after a newer run started, is dropped. `load` may change on every render:
 * each run uses the newest.
 */
export function useScreenLoad(
  load: (run: LoadRun) => Promise<void>,
  deps: DependencyList,
  { startDelayMs, loadingDialog = true, toast }: ScreenLoadOptions,
): { reload: () => void } {
  const latest = useRef(load);
  const shown = useRef(false);
  const generation = useRef(0);

  useEffect(() => {
    latest.current = load;
  });

  const start = useCallback((): void => {
    if (!shown.current) return;
    generation.current += 1;
    const mine = generation.current;
    let dialog: OverlayHandle<void> | null = null;
    const isCurrent = () => shown.current && generation.current === mine;
    const run: LoadRun = {
      isCurrent,
      async call(pending, callToast = toast) {
        if (loadingDialog && dialog === null && isCurrent()) dialog = CommonUtils.showLoadingDialog();
        const outcome = await pending;
        if (!isCurrent()) return null;
        if (outcome.kind === 'ok') return outcome.record;
        reportFailure(outcome, callToast);
        return null;
      },
    };
    latest
      .current(run)
      .catch(reportUncaught)
      .finally(() => dialog?.close());
  }, [loadingDialog, toast]);

  useEffect(() => {
    shown.current = true;
    if (startDelayMs === undefined) {
      start();
      return () => {
        shown.current = false;
      };
    }
    const timer = setTimeout(start, startDelayMs);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // The load runs again exactly when the caller's deps change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, startDelayMs, ...deps]);

  return { reload: start };
}

/**
 * The record of one server call, loaded as `useScreenLoad` loads: null until a success has come. `call`
 * starts the call; it runs again when `deps` change.
 */
export function useRecordLoad<R>(
  call: () => Promise<CallOutcome<R>>,
  deps: DependencyList,
  options: ScreenLoadOptions,
): { record: R | null; reload: () => void } {
  const [record, setRecord] = useState<R | null>(null);
  const { reload } = useScreenLoad(
    async (run) => {
      const next = await run.call(call());
      if (next !== null) setRecord(next);
    },
    deps,
    options,
  );
  return { record, reload };
}

/**
 * Actions that run one at a time per key (a step per delivery order, a take per waybill, the cancel): a
 * start while the same key is under way is ignored. `busy` holds the keys under way, for the views.
 */
export function useActionRunner(): {
  run: (key: string, action: () => Promise<unknown>) => void;
  busy: ReadonlySet<string>;
} {
  const shown = useShown();
  const underWay = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(
    (key: string, action: () => Promise<unknown>): void => {
      if (underWay.current.has(key)) return;
      underWay.current.add(key);
      setBusy(new Set(underWay.current));
      let pending: Promise<unknown>;
      try {
        pending = action();
      } catch (error) {
        pending = Promise.reject(error);
      }
      const done = () => {
        underWay.current.delete(key);
        if (shown()) setBusy(new Set(underWay.current));
      };
      pending.then(done, (error: unknown) => {
        reportUncaught(error);
        done();
      });
    },
    [shown],
  );

  return { run, busy };
}
