/*
 * Presses and types on the rendered login screen while the LoginDao calls and the navigator are
 * replaced by mocks. A typical test sets a reply, renders through renderLogin, presses a button
 * and flushes the promise chain with an empty async act before it checks labels, toasts, stored
 * values or call counts. Tests about overlapping taps keep the promise's resolve function instead,
 * so they choose when the reply arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REPLY_UNREADABLE } from '@/common/dao/CallOutcome';
import { LoginDao } from '@/common/dao/LoginDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { parseJson } from '@/common/utils/Json';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showToast } from '@/common/utils/Toast';
import { LoginPage } from './LoginPage';

// Jest lifts this call above the imports, so LoginPage loads with these mocks in place. The
// factory has to create its own jest.fn()s, since the constants below do not exist yet when it
// runs.
jest.mock('@/common/dao/LoginDao', () => ({
  LoginDao: { getVerifySend: jest.fn(), loginWithVerifyCode: jest.fn() },
}));
jest.mock('@/common/utils/NavigatorUtils');

const getVerifySend = LoginDao.getVerifySend as jest.Mock;
const loginWithVerifyCode = LoginDao.loginWithVerifyCode as jest.Mock;

const ok = () => new DataResult({ res_data: null, res_msg: { code: 0, message: '验证码已发送' } }, true);
const signedIn = () =>
  new DataResult(
    parseJson(
      '{"res_data":{"driver_name":"张师傅","driver_id":7,"partner_id":20,"company_id":3,"group_id":5},"res_msg":{"code":0}}',
    ),
    true,
  );
const refused = (message: string) => new DataResult({ res_msg: { code: 1, message } }, false);

/**
 * The whole label has to match: with a partial match, 31 or 10 would pass where 1 is wanted.
 */
function expectCodeButton(label: string): void {
  expect(screen.getByTestId('login-code-button')).toHaveTextContent(label, { exact: true });
}

/**
 * The empty async act lets useLoginBLoC finish its two storage reads. Text typed before that would
 * be lost, because the stored values, or empty strings where nothing is stored, replace both
 * fields when they arrive.
 */
async function renderLogin() {
  render(<LoginPage />);
  await act(async () => undefined);
}

// clearAllMocks forgets recorded calls but keeps implementations, so a reply set with
// mockResolvedValue outlives its test. A test that presses a button therefore sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
});

describe('LoginPage', () => {
  it('fills the phone from the store and sends the typed number for a code', async () => {
    await LocalStorage.save('phone', '13800000000');
    getVerifySend.mockResolvedValue(ok());
    await renderLogin();
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000000');
    fireEvent.press(screen.getByTestId('login-code-button'));
    await act(async () => undefined);
    expect(getVerifySend).toHaveBeenCalledWith({ req_data: { phone_no: '13800000000' } });
  });

  it.each(['login-phone', 'login-code'])('%s takes any text on the plain keyboard', async (testID) => {
    await renderLogin();
    const field = screen.getByTestId(testID);
    expect(field.props.keyboardType ?? 'default').toBe('default');
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.secureTextEntry ?? false).toBe(false);
  });

  describe('count-down', () => {
    // The fake clock must be in place before the press that starts the count-down, or its
    // setInterval would run on real time. Native promises still settle under it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows 60 at once, goes on unchanged after a further request, and is idle again after 60 s', async () => {
      getVerifySend.mockResolvedValue(ok());
      await renderLogin();
      fireEvent.press(screen.getByTestId('login-code-button'));
      await act(async () => undefined);
      expectCodeButton('60');

      await act(async () => jest.advanceTimersByTime(23_000));
      expectCodeButton('37');
      // A running count-down does not block the button. The request goes out, but start() finds
      // its timer set and returns, so the label goes on from 37 to 36 and does not jump back to
      // 60.
      fireEvent.press(screen.getByTestId('login-code-button'));
      await act(async () => undefined);
      expect(getVerifySend).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1_000));
      expectCodeButton('36');

      // By now 23 + 1 + 35 = 59 seconds have passed and 1 is left. The next step reaches 0, which
      // clears the timer and brings back the idle label.
      await act(async () => jest.advanceTimersByTime(35_000));
      expectCodeButton('1');
      await act(async () => jest.advanceTimersByTime(1_000));
      expectCodeButton('获取验证码');
    });

    it('starts no count-down after a refused request and shows the reply message', async () => {
      getVerifySend.mockResolvedValue(refused('该手机号未注册司机账号'));
      await renderLogin();
      fireEvent.press(screen.getByTestId('login-code-button'));
      await act(async () => undefined);
      expectCodeButton('获取验证码');
      expect(showToast).toHaveBeenCalledWith('该手机号未注册司机账号');
    });
  });

  it('sends one code request while the first is unanswered', async () => {
    let answer: (value: DataResult) => void = () => undefined;
    getVerifySend.mockReturnValue(new Promise<DataResult>((resolve) => (answer = resolve)));
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-code-button'));
    fireEvent.press(screen.getByTestId('login-code-button'));
    expect(getVerifySend).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok()));
    // Once the first request is answered the next press is sent, although the count-down is
    // already running.
    getVerifySend.mockResolvedValue(ok());
    fireEvent.press(screen.getByTestId('login-code-button'));
    await act(async () => undefined);
    expect(getVerifySend).toHaveBeenCalledTimes(2);
  });

  it('stores the phone as it reads when the login reply arrives, then opens the home screen', async () => {
    let answer: (value: DataResult) => void = () => undefined;
    loginWithVerifyCode.mockReturnValue(new Promise<DataResult>((resolve) => (answer = resolve)));
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800000000');
    fireEvent.changeText(screen.getByTestId('login-code'), '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(loginWithVerifyCode).toHaveBeenCalledWith({
      req_data: { phone_no: '13800000000', verify_code: '123456' },
    });
    // This edit falls between sending and reply: 13800000000 was sent, yet 13900000000 is stored,
    // because the page calls currentPhone() again after the await.
    fireEvent.changeText(screen.getByTestId('login-phone'), '13900000000');
    await act(async () => answer(signedIn()));
    expect(await LocalStorage.get('phone')).toBe('13900000000');
    expect(NavigatorUtils.goHome).toHaveBeenCalledTimes(1);
  });

  it('shows "res_msg" → "message" of a refused login and stays', async () => {
    loginWithVerifyCode.mockResolvedValue(refused('验证码错误或已过期'));
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith('验证码错误或已过期');
    expect(NavigatorUtils.goHome).not.toHaveBeenCalled();
  });

  it('sends one login while the first is unanswered', async () => {
    let answer: (value: DataResult) => void = () => undefined;
    loginWithVerifyCode.mockReturnValue(new Promise<DataResult>((resolve) => (answer = resolve)));
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(loginWithVerifyCode).toHaveBeenCalledTimes(1);
    await act(async () => answer(refused('验证码错误或已过期')));
    loginWithVerifyCode.mockResolvedValue(signedIn());
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    expect(loginWithVerifyCode).toHaveBeenCalledTimes(2);
  });

  // Each row carries the mock function itself, so one body covers both calls. The rejection has to
  // end as the REPLY_UNREADABLE toast.
  it.each([
    ['code request', 'login-code-button', getVerifySend],
    ['login', 'login-submit', loginWithVerifyCode],
  ])('shows the shared notice for an undecodable reply to the %s', async (_, button, call) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    call.mockRejectedValue(new Error('The reply body is not JSON'));
    await renderLogin();
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith(REPLY_UNREADABLE);
  });

  it('adds no message of its own to a transport failure', async () => {
    // The data is a plain string here, where a server's refusal has an object with "res_msg", so
    // the page has no server message to show.
    loginWithVerifyCode.mockResolvedValue(new DataResult('Network Error', false));
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
  });
});
