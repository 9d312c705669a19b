import { createListenerMiddleware, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { UserDao } from '@/common/dao/UserDao';
import { reportUncaught } from '@/common/utils/ErrorReport';
import { User } from '@/model/User';
import { FetchUserAction, LoginAction, LoginSuccessAction } from './AppActions';
import { UpdateUserAction } from './UserActions';

async function loadUserInfo(): Promise<UnknownAction> {
  if (__DEV__) console.log('*********** userInfoEpic _loadUserInfo ***********');
  const result = await UserDao.getUserInfo();
  const data: unknown = result.data;
  if (data === null || data === undefined) return UpdateUserAction(new User());
  if (!(data instanceof User)) throw new Error(`The user fetch gave no user: ${String(data)}`);
  return UpdateUserAction(data);
}

/**
 * The store's answers to actions, run after the reducers. Each answer cancels its own earlier run that is
 * still waiting, so that the newest request wins; a failure is reported and later requests still run.
 */
export function appListeners(): Middleware {
  const listeners = createListenerMiddleware({ onError: reportUncaught });

  // A burst within 10 ms fetches the account once; the answer of a fetch overtaken by a newer one is dropped.
  listeners.startListening({
    actionCreator: FetchUserAction,
    effect: async (_action, api) => {
      api.cancelActiveListeners();
      await api.delay(10);
      api.dispatch(await api.pause(loadUserInfo()));
    },
  });

  // A login request is answered with its success a turn later; a newer request replaces an older one.
  listeners.startListening({
    actionCreator: LoginAction,
    effect: async (_action, api) => {
      api.cancelActiveListeners();
      await api.delay(0);
      api.dispatch(LoginSuccessAction());
    },
  });

  return listeners.middleware;
}
