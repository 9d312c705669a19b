import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, debounceTime, defer, EMPTY, filter, map, switchMap } from 'rxjs';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { UserDao } from '@/common/dao/UserDao';
import { User } from '@/model/User';
import { FetchUserAction, LoginAction, LoginSuccessAction } from './AppActions';
import type { Epic } from './EpicMiddleware';
import { UpdateUserAction } from './UserActions';

async function loadUserInfo(): Promise<UnknownAction> {
  if (__DEV__) console.log('*********** userInfoEpic _loadUserInfo ***********');
  const result = await UserDao.getUserInfo();
  const data: unknown = result.data;
  if (data === null || data === undefined) return UpdateUserAction(new User());
  if (!(data instanceof User)) throw new Error(`The user fetch gave no user: ${String(data)}`);
  return UpdateUserAction(data);
}

/** Fetches the account on FetchUserAction; a burst within 10 ms fetches once, a newer fetch wins. */
export const userInfoEpic: Epic = (actions) =>
  actions.pipe(
    filter(FetchUserAction.match),
    debounceTime(10),
    switchMap(() =>
      defer(loadUserInfo).pipe(
        catchError((error: unknown) => {
          reportUncaught(error);
          return EMPTY;
        }),
      ),
    ),
  );

/** Answers a login request with its success; a newer request replaces an older one. */
export const loginEpic: Epic = (actions) =>
  actions.pipe(
    filter(LoginAction.match),
    switchMap(() => defer(async () => LoginSuccessAction())),
    map((action): UnknownAction => action),
  );
