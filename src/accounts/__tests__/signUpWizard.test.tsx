/*
 * Walks one new member through the whole sign-up in the rendered app, against a local server, in a
 * single long test. Each step's input unlocks the next, so the order of the blocks matters:
 * e-mail, birth date, password twice, mailed code, username, terms, gender. Along the way it
 * provokes two refusals, a code confirmed before any send and a taken username. The last part
 * reads the store, the device storage and the server's request log to check what the walk left
 * behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStore, DeviceKeys } from '@/platform/deviceStore';
import { store } from '@/store';

import { HIDDEN, setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { button } from '../../../jest/controls';
import { getPendingLoginPw } from '../signUp/pendingLoginPw';

// Jest lifts this call above the imports, so the fake is in place before the app loads the picker.
// It gives the test a field to type the date into.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../jest/FakeDatePicker'));

const server = setupLocalServer();

const EMAIL = 'new.member@vemu.test';
const PASSWORD = 'Vemu5678!';

const alerts = alertsOfEachTest();

it('signs a new user up through every step and lands on the home tabs', async () => {
  // Set before the app renders so that no write is missed. The spy still calls through, which is
  // why values can be read back from the device later.
  const writes = jest.spyOn(deviceStore, 'setItem');
  await renderApp();

  // E-mail check: not registered, so the wizard starts.
  fireEvent.changeText(screen.getByTestId('signin-email'), EMAIL);
  fireEvent.press(button('계속'));

  // Birth date.
  fireEvent.press(await screen.findByTestId('birth-field'));
  fireEvent.changeText(await screen.findByTestId('picker-wheels'), '1995-03-14');
  fireEvent.press(screen.getByTestId('picker-confirm'));
  await waitFor(() => expect(button('계속')).toBeEnabled());
  fireEvent.press(button('계속'));

  // Password, twice.
  fireEvent.changeText(await screen.findByTestId('new-password'), PASSWORD);
  fireEvent.press(button('계속'));
  fireEvent.changeText(screen.getByTestId('new-password-repeat'), PASSWORD);
  fireEvent.press(button('계속'));

  // Code: confirming before any send goes with no token and is refused.
  const codeField = await screen.findByTestId('signup-code');
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  fireEvent.changeText(codeField, '123456');
  fireEvent.press(button('계속'));
  await waitFor(() => expect(alerts.spy()).toHaveBeenLastCalledWith('인증 실패', '다시 시도해주세요.', expect.any(Array)));
  alerts.answer('확인');
  expect(screen.getByTestId('signup-code')).toHaveDisplayValue('');

  // Each send replaces the held token: only the last mail's token and code are accepted.
  fireEvent.press(button('전송'));
  await waitFor(() => expect(alerts.spy()).toHaveBeenLastCalledWith('인증 메일이 전송 됐습니다.', '', [{ text: '확인' }]));
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  fireEvent.press(button('재전송'));
  // Both sends can raise the same alert, so the count tells them apart: 1 is the refused code, 2
  // the first send, 3 the second. Reading the mail before the third alert could pick up the first
  // code.
  await waitFor(() => expect(alerts.spy()).toHaveBeenCalledTimes(3));
  const code = await server.mailCode(EMAIL);
  fireEvent.changeText(screen.getByTestId('signup-code'), code ?? '');
  fireEvent.press(button('계속'));

  // Username: a taken name warns, a free one goes on.
  fireEvent.changeText(await screen.findByTestId('signup-username'), server.credentials.demo.username);
  fireEvent.press(button('계속'));
  expect(await screen.findByText('사용 중인 이름입니다.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('signup-username'), 'new_member');
  fireEvent.press(button('계속'));

  // Terms: the two required rows enable "다음"; marketing stays out.
  fireEvent.press(await screen.findByTestId('terms-TERMS_OF_USE'));
  fireEvent.press(screen.getByTestId('terms-PRIVACY'));
  fireEvent.press(button('다음'));

  // Gender, then the sign-up itself.
  fireEvent.press(await screen.findByRole('radio', { name: '남성' }));
  fireEvent.press(button('계속'));
  await screen.findAllByRole('tab');

  const token = store.getState().userReducer.token;
  expect(token).toEqual(expect.any(String));
  // The token must be in both places and match: the store serves the running app, the device copy
  // outlasts it.
  expect(await deviceStore.getItem(DeviceKeys.userToken)).toBe(token);

  const signUps = (await server.requests()).filter((request) => request.path === '/users/signup');
  expect(signUps).toHaveLength(1);
  expect(signUps[0].body).toEqual({
    loginEmail: EMAIL,
    birth: '1995-03-14',
    username: 'new_member',
    acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY'],
    loginPw: HIDDEN,
    gender: 'male',
    loginType: 'email',
  });
  const confirms = (await server.requests()).filter((request) => request.path === '/email/verification/confirm');
  const sends = (await server.requests()).filter((request) => request.path === '/email/verification/send');
  expect(sends).toHaveLength(2);
  // Two confirms in order: the early one carried null because nothing had been sent, the later one
  // carried the token held after the second send.
  expect(confirms.map((request) => (request.body as { token: unknown }).token)).toEqual([null, expect.any(String)]);

  // The pending record went once the request was answered, and it never held the password.
  expect(await deviceStore.getItem(DeviceKeys.signUpData)).toBeNull();
  expect(getPendingLoginPw()).toBe('');
  const recordWrites = writes.mock.calls.filter(([key]) => key === DeviceKeys.signUpData);
  // Pins the number of saves in the whole walk, so a step that starts or stops saving the record
  // shows up here.
  expect(recordWrites).toHaveLength(4);
  for (const [, value] of recordWrites) expect(value).not.toContain(PASSWORD);
});
