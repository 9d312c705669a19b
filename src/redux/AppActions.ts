/*
 * Defines the store's basic actions: two carry a new theme or locale as payload, the other four
 * carry nothing and merely signal a login, logout or account fetch.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ThemeData } from '@/common/style/ThemeData';
import type { Locale } from '@/common/localization/KvoLocalizations';

export const RefreshThemeDataAction = createAction<ThemeData>('RefreshThemeDataAction');
export const RefreshLocaleAction = createAction<Locale>('RefreshLocaleAction');
export const LoginAction = createAction('LoginAction');
export const LoginSuccessAction = createAction('LoginSuccessAction');
export const LogoutAction = createAction('LogoutAction');
export const FetchUserAction = createAction('FetchUserAction');
