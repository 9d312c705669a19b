/*
 * Builds the Redux store from one reducer per slice and three middlewares. An action passes the
 * listeners, the user log and the logout clean-up before `appReducer` computes the next state; the
 * listeners' effects then answer it with further actions.
 */
import { configureStore, type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';

import { UserDao } from '@/common/dao/UserDao';
import { reportUncaught } from '@/common/utils/ErrorReport';
import type { ThemeData } from '@/common/style/ThemeData';
import type { Locale } from '@/common/localization/KvoLocalizations';
import type { User } from '@/model/User';
import { LoginSuccessAction, LogoutAction, RefreshLocaleAction, RefreshThemeDataAction } from './AppActions';
import { appListeners } from './Listeners';
import { initialKvoState, type KvoState } from './KvoState';
import { UpdateUserAction } from './UserActions';

export function UserReducer(userInfo: User, action: UnknownAction): User {
  return UpdateUserAction.match(action) ? action.payload : userInfo;
}

export function ThemeDataReducer(themeData: ThemeData, action: UnknownAction): ThemeData {
  return RefreshThemeDataAction.match(action) ? action.payload : themeData;
}

export function LocaleReducer(locale: Locale, action: UnknownAction): Locale {
  return RefreshLocaleAction.match(action) ? action.payload : locale;
}

/** Signed in after a login success; signed out after a logout. */
export function LoginReducer(login: boolean, action: UnknownAction): boolean {
  if (LoginSuccessAction.match(action)) return true;
  if (LogoutAction.match(action)) return false;
  return login;
}

/**
 * Builds a new state object for each action and sets `platformLocale` back to undefined, so a
 * locale noted with `notePlatformLocale` lasts only until the next action.
 */
export function appReducer(state: KvoState | undefined, action: UnknownAction): KvoState {
  const current = state ?? initialKvoState();
  return {
    userInfo: UserReducer(current.userInfo, action),
    themeData: ThemeDataReducer(current.themeData, action),
    locale: LocaleReducer(current.locale, action),
    platformLocale: undefined,
    login: LoginReducer(current.login, action),
  };
}

export const UserInfoMiddleware: Middleware = () => (next) => (action) => {
  if (UpdateUserAction.match(action) && __DEV__) console.log('*********** UserInfoMiddleware *********** ');
  return next(action);
};

/**
 * Starts the clean-up before passing the logout on, without waiting for it. The user it hands back
 * is dispatched through the whole chain, and a rejection is reported.
 */
export const LoginMiddleware: Middleware = (api) => (next) => (action) => {
  if (LogoutAction.match(action))
    UserDao.clearAll((user) => api.dispatch(UpdateUserAction(user))).catch(reportUncaught);
  return next(action);
};

export function createKvoStore(preloaded: KvoState = initialKvoState()) {
  return configureStore({
    reducer: appReducer,
    preloadedState: preloaded,
    // This list replaces the toolkit's default middleware, so there are no thunks and no
    // development checks, which would object to a `User` instance in the state and to the in-place
    // write of `notePlatformLocale`.
    middleware: () => new Tuple(appListeners(), UserInfoMiddleware, LoginMiddleware),
  });
}
