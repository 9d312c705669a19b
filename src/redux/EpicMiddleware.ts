import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { type Observable, Subject } from 'rxjs';

import { reportUncaught } from '@/common/utils/ErrorReport';

/** What an epic may use of the store. */
export interface EpicStore {
  readonly store: MiddlewareAPI;
}

export type Epic = (actions: Observable<UnknownAction>, store: EpicStore) => Observable<UnknownAction>;

/**
 * Runs one epic: it sees every action a turn after the reducers did, and what it emits is dispatched.
 * The epic starts with the first action that passes.
 */
export function createEpicMiddleware(epic: Epic): Middleware {
  return (api) => {
    const actions = new Subject<UnknownAction>();
    let subscribed = false;
    return (next) => (action) => {
      if (!subscribed) {
        subscribed = true;
        epic(actions.asObservable(), { store: api }).subscribe({
          next: (emitted) => api.dispatch(emitted),
          error: reportUncaught,
        });
      }
      const result = next(action);
      setTimeout(() => actions.next(action as UnknownAction), 0);
      return result;
    };
  };
}
