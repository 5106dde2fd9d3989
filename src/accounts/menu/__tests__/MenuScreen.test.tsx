/*
 * Checks the account menu in the rendered app against a local test server: which rows it shows,
 * where they lead and what logout leaves behind. The logout tests look at the store and the device
 * store separately, since the session lives in both and clearing only one would bring it back or
 * leave it half alive. Request lists show that neither opening the menu nor logging out calls the
 * server by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { store } from '@/store';

import { setupLocalServer } from '../../../../jest/localServer';
import { openMenu } from '../../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';

const server = setupLocalServer();
const SIGN_IN_TITLE = '로그인 또는 가입하기';
const QUESTION = '로그아웃 하시겠습니까?';

const alerts = alertsOfEachTest();

describe('the account menu', () => {
  it('draws the four rows and the logout row, in order, and sends nothing itself', async () => {
    const token = await server.signIn();
    // Drops the sign-in request, so the list below starts with opening the menu.
    await server.clearRequests();
    await openMenu(token);
    // Anchored at both ends, so only texts that equal a title in full are matched. The matches
    // come in drawing order, which lets the next line check the order too.
    const rows = screen.getAllByText(/^(나의 계정|차단된 사용자|주문 내역|약관 및 정책|로그아웃)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['나의 계정', '차단된 사용자', '주문 내역', '약관 및 정책', '로그아웃']);
    // Only the feed of the Discovery tab beneath it.
    expect((await server.requests()).map((request) => request.path)).toEqual(['/discovery']);
  });

  it.each([
    ['나의 계정', 'MyAccount'],
    ['차단된 사용자', 'BlockUserList'],
    ['약관 및 정책', 'Terms'],
  ])('"%s" opens %s without parameters, and back returns to the menu', async (row, route) => {
    await openMenu(await server.signIn());
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: undefined }));
    // The menu stays mounted beneath the opened screen with a back arrow of its own, so the last
    // arrow found is the one on top.
    fireEvent.press(screen.getAllByLabelText('뒤로 가기').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('DrawMenu'));
  });

  it('"주문 내역" asks for the order list and does not crash while that screen is missing', async () => {
    await openMenu(await server.signIn());
    // Read from the navigator at run time, so the test picks the branch that fits the routes
    // registered now.
    const registered = !!navigationRef.getRootState()?.routeNames.includes('OrderList');
    // Silences the console and records what is reported, which the second branch reads.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('주문 내역'));
    if (registered) {
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'OrderList', params: undefined }));
      // The order list loads at once; its reply lands before the test ends.
      await server.idle();
    } else {
      // Until the shop lands, the navigator reports the unknown route and the menu stays.
      expect(errors.mock.calls.flat().join(' ')).toContain('"name":"OrderList"');
      expect(currentRoute()?.name).toBe('DrawMenu');
    }
    errors.mockRestore();
  });
});

describe('logout', () => {
  it('"아니오" keeps the session in the store and on the device, and the menu open', async () => {
    const token = await server.signIn();
    await openMenu(token);
    fireEvent.press(screen.getByText('로그아웃'));
    // The first button is compared exactly, so it may carry no handler; the second is allowed one.
    expect(alerts.calls()).toEqual([
      { title: QUESTION, message: '', buttons: [{ text: '아니오' }, expect.objectContaining({ text: '네' })] },
    ]);
    await alerts.press(QUESTION, '아니오');
    expect(store.getState().userReducer.token).toBe(token);
    // Checked beside the store, because the device copy is what a later launch could start from.
    expect(await deviceStore.getItem(DeviceKeys.userToken)).toBe(token);
    expect(currentRoute()?.name).toBe('DrawMenu');
  });

  it('"네" empties the device store, pending sign-up included, and shows sign-in without a request', async () => {
    const token = await server.signIn();
    await openMenu(token);
    // Left over from a sign-up abandoned on this device.
    await deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify({ loginEmail: 'new@vemu.app' }));
    // Comes after sign-in and the opening of the menu, so any request found at the end would come
    // from the logout.
    await server.clearRequests();

    fireEvent.press(screen.getByText('로그아웃'));
    await alerts.press(QUESTION, '네');

    // Read without waiting: the token has to be out of the store as soon as the button is pressed.
    expect(store.getState().userReducer.token).toBeNull();
    expect(await screen.findByText(SIGN_IN_TITLE)).toBeTruthy();
    // Looked at after the sign-in screen has appeared, as the device is cleared apart from the
    // change of screens.
    expect(await deviceStore.getItem(DeviceKeys.userToken)).toBeNull();
    expect(await deviceStore.getItem(DeviceKeys.signUpData)).toBeNull();
    expect(await server.requests()).toEqual([]);
  });
});
