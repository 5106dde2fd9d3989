/*
 * Tests signing in through the rendered app: the e-mail step, the password step, and the push
 * registration that follows a successful sign-in. The device and notification modules are mocked
 * and the server is local, so each test picks the device kind, the permission answers and any
 * faulty reply before it acts. `reachPasswordStep` needs a rendered app, while `signInAsDemo`
 * renders it and goes on until the tabs show. The registration outlives the sign-in screen, so
 * tests call `registrationSettled` before they check its outcome or end. Results are read from the
 * store, the device store, the recorded requests and the two spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { deviceStore, DeviceKeys } from '@/platform/deviceStore';
import { pushProjectId } from '@/settings';
import { store } from '@/store';

import { HIDDEN, setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';

type Permission = { status: 'granted' | 'denied' | 'undetermined' };

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockIsDevice = true;

jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter reads the variable at each access. A plain property would fix the value when the
  // factory runs, and a test could no longer turn the device into an emulator.
  get isDevice() {
    return mockIsDevice;
  },
}));

// The three functions without an implementation return undefined until `beforeEach` gives them
// their answers; the others keep the replies set here for the whole file.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setBadgeCountAsync: jest.fn(async () => true),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

/**
 * Gives the very `jest.fn` objects that the app receives on import, so answers set and calls
 * counted here are the app's own. The type argument covers just the functions the tests touch.
 */
const notices = jest.requireMock<{
  setNotificationChannelAsync: jest.Mock;
  getPermissionsAsync: jest.Mock<Promise<Permission>, []>;
  requestPermissionsAsync: jest.Mock<Promise<Permission>, []>;
  getExpoPushTokenAsync: jest.Mock<Promise<{ data: string }>, [{ projectId: string }]>;
}>('expo-notifications');

const server = setupLocalServer();

/**
 * A recognisable text, so that the log check further down can search for it.
 */
const DEVICE_PUSH_TOKEN = 'ExponentPushToken[test-device-1]';

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // `clearAllMocks` empties the recorded calls but keeps implementations, so the factory's replies
  // survive. Answers that a test overrides, such as a refused permission or a rejecting token
  // call, therefore have to be set again below.
  jest.clearAllMocks();
  mockIsDevice = true;
  notices.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notices.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  notices.getExpoPushTokenAsync.mockResolvedValue({ data: DEVICE_PUSH_TOKEN });
  // Both spies swallow the call and record it; tests read alerts and logged errors from them.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  logSpy.mockRestore();
});

const emailField = () => screen.getByTestId('signin-email');
const passwordField = () => screen.getByTestId('signin-password');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Filters everything the server has recorded so far, in order. An empty result can also mean the
 * request has not gone out yet, so wait before asserting on absence.
 */
async function requestsTo(path: string) {
  return (await server.requests()).filter((request) => request.path === path);
}

/**
 * The default address is evaluated at each call, not at load. Works only for an address the server
 * knows, as others lead to the birth date step.
 */
async function reachPasswordStep(email = server.credentials.demo.email) {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(button('계속'));
  await screen.findByTestId('signin-password');
}

async function signInAsDemo() {
  await renderApp();
  await reachPasswordStep();
  fireEvent.changeText(passwordField(), server.credentials.demo.password);
  fireEvent.press(button('로그인'));
  await screen.findAllByRole('tab');
}

// The registration runs on after the screen is gone; this waits for its last step.
async function registrationSettled() {
  // A fixed pause of 50 ms in real time, not a signal from the registration. It is wrapped in
  // `act` so that state updates arriving meanwhile are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('sign-in', () => {
  it('signs the seeded user in: token in the store and on the device, home tabs shown', async () => {
    await signInAsDemo();
    const token = store.getState().userReducer.token;
    expect(token).toEqual(expect.any(String));
    // Compared with the token in the store, so both places must hold the same session and not just
    // some string.
    expect(await deviceStore.getItem(DeviceKeys.userToken)).toBe(token);
    const [signIn] = await requestsTo('/users/signin');
    expect(signIn.body).toEqual({ loginEmail: server.credentials.demo.email, loginPw: HIDDEN });
    await registrationSettled();
  });

  it('dispatches the token before it starts the device write', async () => {
    // Bound before the spy is installed. Looked up later, `setItem` would be the spy itself, and
    // the mock would call itself without end.
    const write = deviceStore.setItem.bind(deviceStore);
    const heldAtWrite: (string | null)[] = [];
    const spy = jest.spyOn(deviceStore, 'setItem').mockImplementation((key, value) => {
      // Notes what the store holds at the moment the token is written to the device; writes under
      // other keys pass through unrecorded.
      if (key === DeviceKeys.userToken) heldAtWrite.push(store.getState().userReducer.token);
      return write(key, value);
    });
    try {
      await signInAsDemo();
      await registrationSettled();
    } finally {
      // Restored in `finally`, because `clearAllMocks` does not undo a spy and a failed assertion
      // would leave it in place for the following tests.
      spy.mockRestore();
    }
    // One entry equal to the final token means a single write that came after the dispatch. Had
    // the write started first, the list would be [null].
    expect(heldAtWrite).toEqual([store.getState().userReducer.token]);
    expect(heldAtWrite[0]).toEqual(expect.any(String));
  });

  it('a wrong password shows the alert and keeps both fields', async () => {
    await renderApp();
    await reachPasswordStep();
    fireEvent.changeText(passwordField(), 'Wrong1234!');
    fireEvent.press(button('로그인'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('로그인 에러', '다시 시도해 주세요.', [{ text: '확인' }]));
    expect(emailField()).toHaveDisplayValue(server.credentials.demo.email);
    expect(passwordField()).toHaveDisplayValue('Wrong1234!');
    expect(store.getState().userReducer.token).toBeNull();
    // A refused password ends in the same 'no reply' log line as a 500 does elsewhere in these
    // tests, so the log does not tell the two apart.
    expect(logSpy).toHaveBeenCalledWith('SIGN IN ERR:::', 'no reply');
  });

  it('a reply without a token changes nothing and shows no alert', async () => {
    await renderApp();
    await reachPasswordStep();
    await server.fault({ path: '/users/signin', kind: 'malformed', body: '{}' });
    fireEvent.changeText(passwordField(), server.credentials.demo.password);
    fireEvent.press(button('로그인'));
    // Nothing visible happens in this case, so the test waits for the request to be recorded and
    // then pauses, giving an unwanted alert or token time to show up.
    await waitFor(async () => expect(await requestsTo('/users/signin')).toHaveLength(1));
    await registrationSettled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().userReducer.token).toBeNull();
    expect(screen.getByTestId('signin-password')).toBeTruthy();
  });

  it('an e-mail check without reply leaves the e-mail step as it was', async () => {
    await renderApp();
    await server.fault({ path: '/users/info/check/email', kind: '500' });
    fireEvent.changeText(emailField(), server.credentials.demo.email);
    fireEvent.press(button('계속'));
    await waitFor(() => expect(logSpy).toHaveBeenCalledWith('CHECK EMAIL ERR::', 'no reply'));
    expect(screen.queryByTestId('signin-password')).toBeNull();
    expect(screen.getByText('로그인 또는 가입하기')).toBeTruthy();
    // No sign-up record may be started here: a failed check is not the same as an answer that the
    // address is unknown.
    expect(await deviceStore.getItem(DeviceKeys.signUpData)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('the return key submits each step as its button does, and nothing while the button is off', async () => {
    await renderApp();
    // The field is still empty and the button off, so this must send nothing. The count of one
    // further down would be two if it did.
    fireEvent(emailField(), 'submitEditing');
    fireEvent.changeText(emailField(), server.credentials.demo.email);
    fireEvent(emailField(), 'submitEditing');
    await screen.findByTestId('signin-password');
    expect(await requestsTo('/users/info/check/email')).toHaveLength(1);

    // The same check for the empty password: of the two submits, only the one after typing may
    // reach the server.
    fireEvent(passwordField(), 'submitEditing');
    fireEvent.changeText(passwordField(), server.credentials.demo.password);
    fireEvent(passwordField(), 'submitEditing');
    await screen.findAllByRole('tab');
    expect(await requestsTo('/users/signin')).toHaveLength(1);
    await registrationSettled();
  });

  it('emptying the e-mail leaves the password step; the typed password comes back with it', async () => {
    await renderApp();
    await reachPasswordStep();
    fireEvent.changeText(passwordField(), 'typed-pw');
    // Changing the address to another non-empty one keeps the password step open; only emptying
    // it, as below, leads back.
    fireEvent.changeText(emailField(), 'kim@vemu.app');
    expect(passwordField()).toBeTruthy();
    fireEvent.changeText(emailField(), '');
    expect(screen.queryByTestId('signin-password')).toBeNull();
    expect(button('계속')).toBeDisabled();
    await reachPasswordStep();
    // The password field had left the screen in between, so its text must be held outside the
    // field itself.
    expect(passwordField()).toHaveDisplayValue('typed-pw');
  });

  // The third column is the reply body to force. Where it is undefined the server gives its own
  // answer, and the demo address, which is registered, needs the forced body to end up in sign-up.
  it.each([
    ['an unregistered e-mail', 'new@vemu.test', undefined],
    ['e-mail made only of blanks', '   ', undefined],
    ['an empty body', 'demo@vemu.app', ''],
  ])('%s starts a new sign-up record and opens the birth date step', async (_case, email, body) => {
    await renderApp();
    // renderApp starts from an empty device; put the older record back after it.
    await deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify({ loginEmail: 'old@vemu.test', birth: '1990-01-01' }));
    if (body !== undefined) await server.fault({ path: '/users/info/check/email', kind: 'malformed', body });
    fireEvent.changeText(emailField(), email);
    // Blanks count as input: the three-blank row enables the button, and the address is stored and
    // sent untrimmed, as the two checks below show.
    expect(button('계속')).toBeEnabled();
    fireEvent.press(button('계속'));
    expect(await screen.findByText('생년월일을 입력해 주세요.')).toBeTruthy();
    // The whole record is compared, so the older birth date must be gone: the record is replaced,
    // not merged.
    expect(JSON.parse((await deviceStore.getItem(DeviceKeys.signUpData)) ?? 'null')).toEqual({ loginEmail: email });
    const [check] = await requestsTo('/users/info/check/email');
    expect(check.body).toEqual({ email });
  });
});

describe('push registration after sign-in', () => {
  it('with the permission already granted: no prompt, the device token is registered under the new session', async () => {
    await signInAsDemo();
    await registrationSettled();
    const token = store.getState().userReducer.token;
    expect(notices.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notices.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: pushProjectId });
    const [registration] = await requestsTo('/users/pushToken/add');
    // The server attributes the request to the demo user, so the registration was sent with the
    // session that had just been opened.
    expect(registration.user).toBe(server.credentials.demo.userId);
    expect(registration.body).toEqual({ push_token: HIDDEN });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(notices.setNotificationChannelAsync).not.toHaveBeenCalled();
    // The reply is logged; the push token and the session token never are.
    const logged = JSON.stringify(logSpy.mock.calls);
    // Checked first to make sure something was logged; the two negative checks would pass
    // trivially on an empty log.
    expect(logged).toContain('response:::');
    expect(logged).not.toContain(DEVICE_PUSH_TOKEN);
    expect(logged).not.toContain(String(token));
  });

  // Columns are the device flag, the answer to the prompt, and whether a prompt is expected. On
  // the emulator the answer would be 'granted', yet it is never asked for, so the device check
  // comes before the prompt.
  it.each([
    ['the permission is refused', true, 'denied' as const, true],
    ['an emulator', false, 'granted' as const, false],
  ])('%s: signed in all the same, one title-only alert, nothing registered', async (_case, device, answer, prompted) => {
    mockIsDevice = device;
    notices.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    notices.requestPermissionsAsync.mockResolvedValue({ status: answer });
    await signInAsDemo();
    await registrationSettled();
    expect(store.getState().userReducer.token).toEqual(expect.any(String));
    expect(notices.requestPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Message and buttons are passed as undefined, which leaves the alert with its title alone.
    expect(alertSpy).toHaveBeenCalledWith('Vemu의 알림을 받기 위해\n휴대폰 설정에서 알림 권한을 켜주세요', undefined, undefined);
    expect(notices.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(await requestsTo('/users/pushToken/add')).toHaveLength(0);
  });

  it('a failing push service is only logged; the sign-in stands', async () => {
    // Holds for this test only, since `beforeEach` sets a resolving answer again.
    notices.getExpoPushTokenAsync.mockRejectedValue(new Error('push service unreachable'));
    await signInAsDemo();
    await registrationSettled();
    expect(logSpy).toHaveBeenCalledWith('REGISTER PUSH TOKEN ERR::', 'push service unreachable');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });

  it('a registration without reply is only logged', async () => {
    // Here the device token is obtained and the server call is what fails, unlike the test above,
    // where no token exists to send.
    await server.fault({ path: '/users/pushToken/add', kind: '500' });
    await signInAsDemo();
    await registrationSettled();
    expect(logSpy).toHaveBeenCalledWith('REGISTER PUSH TOKEN ERR::', 'no reply');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('on Android, first creates the notice channel', async () => {
    const os = Platform.OS;
    // `configurable: true` is what allows the property to be defined again in `finally`. Without
    // that step the later tests would run as Android too.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await signInAsDemo();
      await registrationSettled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // The importance of 7 is the `MAX` value given in the module mock above.
    expect(notices.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('a session restored at start registers nothing', async () => {
    // The session is opened directly with the server, not through the screens, and the record is
    // then cleared so that it holds only what the app sends from its start.
    const token = await server.signIn();
    await server.clearRequests();
    await renderApp({ savedToken: token });
    await screen.findAllByRole('tab');
    await registrationSettled();
    expect(await requestsTo('/users/pushToken/add')).toHaveLength(0);
    expect(notices.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});
