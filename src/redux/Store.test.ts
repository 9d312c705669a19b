/*
 * Checks the real store from `createKvoStore` with only `UserDao` mocked, so reducers, middleware
 * and listeners run together. The first group covers the state slices with synchronous dispatches;
 * the second moves fake timers forward to check how account fetches and logins are delayed,
 * overtaken and reported.
 */
import { UserDao } from '@/common/dao/UserDao';
import { argbColor } from '@/common/style/Palette';
import { User } from '@/model/User';
import { FetchUserAction, LoginAction, LoginSuccessAction, LogoutAction } from './AppActions';
import { createKvoStore } from './Store';
import { UpdateUserAction } from './UserActions';

// `clearAll` has to return a promise because `LoginMiddleware` chains `.catch` on it. It never
// calls the callback it is given, so a logout here leaves the user slice alone.
jest.mock('@/common/dao/UserDao', () => ({
  UserDao: { getUserInfo: jest.fn(), clearAll: jest.fn(() => Promise.resolve()) },
}));

const getUserInfo = UserDao.getUserInfo as jest.Mock;

function userNamed(name: string): User {
  return User.fromJson({ login: name });
}

describe('application state store', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations; a full reset would also remove the
    // promise that `clearAll` returns.
    jest.clearAllMocks();
  });

  it('starts with an empty user, the fixed theme and locale, signed out', () => {
    const state = createKvoStore().getState();
    expect(state.userInfo).toEqual(new User());
    // The theme's slate, 0xFF24292E.
    expect(state.themeData.primarySwatch.primary).toBe(argbColor(0xff24292e));
    expect(Object.values(state.themeData.primarySwatch.shades)).toEqual(
      Array(10).fill(argbColor(0xff24292e)),
    );
    expect(state.locale).toEqual({ languageCode: 'zh', countryCode: 'CH' });
    expect(state.login).toBe(false);
  });

  it('UpdateUserAction replaces the user only, and the user middleware notes it once', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createKvoStore();
    const before = store.getState();
    const user = userNamed('driver');
    store.dispatch(UpdateUserAction(user));
    const after = store.getState();
    expect(after.userInfo).toBe(user);
    // The other slices are compared with their values before the dispatch, so a reducer reacting
    // to the wrong action would show up.
    expect([after.themeData, after.locale, after.login]).toEqual([
      before.themeData,
      before.locale,
      before.login,
    ]);
    expect(
      log.mock.calls.filter(([line]) => line === '*********** UserInfoMiddleware *********** '),
    ).toHaveLength(1);
    log.mockRestore();
  });

  it('signs in on success and out on logout, which starts the account clean-up', () => {
    const store = createKvoStore();
    store.dispatch(LoginSuccessAction());
    expect(store.getState().login).toBe(true);
    store.dispatch(LogoutAction());
    expect(store.getState().login).toBe(false);
    expect(UserDao.clearAll).toHaveBeenCalledTimes(1);
  });

  it('an unknown action keeps every slice', () => {
    const store = createKvoStore();
    const before = store.getState();
    store.dispatch({ type: 'SomethingElse' });
    const after = store.getState();
    // The reducer builds a new state object for every action, even one it does not know; only the
    // contents stay equal.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, platformLocale: undefined });
  });
});

describe('account fetch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('fetches once for two requests 5 ms apart, 10 ms after the second', async () => {
    getUserInfo.mockResolvedValue({ result: true, data: userNamed('a') });
    const store = createKvoStore();
    store.dispatch(FetchUserAction());
    // The requests fall at 0 and 5 ms. The second cancels the first wait, which would have ended
    // at 10, and starts its own, ending at 15. So nothing is fetched at 14 ms, and exactly one
    // fetch has run at 16.
    await jest.advanceTimersByTimeAsync(5);
    store.dispatch(FetchUserAction());
    await jest.advanceTimersByTimeAsync(9);
    expect(getUserInfo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2);
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(store.getState().userInfo).toEqual(userNamed('a'));
  });

  it('a newer fetch drops the answer of a slower older one', async () => {
    const first = userNamed('first');
    const second = userNamed('second');
    // The first fetch starts at 10 ms and would answer at 110. The second request, at 20 ms,
    // overtakes it, fetches at 30 and is answered at once. Running on to 220 ms lets the late
    // answer arrive, so the test fails if it still replaces the user.
    getUserInfo
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve({ result: true, data: first }), 100)),
      )
      .mockResolvedValueOnce({ result: true, data: second });
    const store = createKvoStore();
    store.dispatch(FetchUserAction());
    await jest.advanceTimersByTimeAsync(20);
    store.dispatch(FetchUserAction());
    await jest.advanceTimersByTimeAsync(200);
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    expect(store.getState().userInfo).toBe(second);
  });

  it('a failed fetch is reported and later fetches still work', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // What makes this fetch fail is `data` being a string rather than a `User`, on which
    // `loadUserInfo` throws; the `result` flag is not looked at.
    getUserInfo.mockResolvedValueOnce({ result: false, data: 'Http status error [500]' });
    getUserInfo.mockResolvedValueOnce({ result: true, data: userNamed('b') });
    const store = createKvoStore();
    store.dispatch(FetchUserAction());
    await jest.advanceTimersByTimeAsync(20);
    expect(error).toHaveBeenCalled();
    store.dispatch(FetchUserAction());
    await jest.advanceTimersByTimeAsync(20);
    expect(store.getState().userInfo).toEqual(userNamed('b'));
    error.mockRestore();
  });

  it('answers login requests with one success a turn later', async () => {
    const store = createKvoStore();
    const successes: string[] = [];
    // Counts the store notifications that find the login set, so a success dispatched for the
    // first, replaced request would add a second entry.
    store.subscribe(() => {
      if (store.getState().login) successes.push('in');
    });
    store.dispatch(LoginAction());
    store.dispatch(LoginAction());
    expect(store.getState().login).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().login).toBe(true);
    expect(successes).toHaveLength(1);
  });
});
