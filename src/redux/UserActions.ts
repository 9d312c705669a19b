import { createAction } from '@reduxjs/toolkit';

import type { User } from '@/model/User';

/** Replaces the store's user. */
export const UpdateUserAction = createAction<User>('UpdateUserAction');
