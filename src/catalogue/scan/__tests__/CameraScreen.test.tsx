/*
 * Tests the scan tab within the running app, with a fake camera in place of the device's and a
 * local server to answer the lookups. A test opens the tab, shows the camera a text, waits for the
 * screen to settle and then compares the route, the notice and the requests that reached the
 * server. Faults set on the server and answers set on the fake camera bring about the failures,
 * delays and refusals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BusyOverlay } from '@/design';
import { navigationRef } from '@/navigation/navigationRef';

import { fakeCamera } from '../../../../jest/fakeCamera';
import { setupLocalServer } from '../../../../jest/localServer';
import { renderApp } from '../../../../jest/render';
import { addScreenShown, openScanTab as openScan, tab } from '../../../../jest/scan';
import { currentRoute } from '../../../../jest/controls';

/**
 * Made at module level because the it.each tables below read its qrTexts while the tests are being
 * collected, before a hook could run.
 */
const server = setupLocalServer();

const NOTICE = 'Vemu에 등록되지 않은 QR코드입니다.';
const SCAN_AGAIN = '다시 스캔하기';

let logs: jest.SpyInstance;
beforeEach(() => {
  fakeCamera.reset();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back, so the next beforeEach spies on the real function again.
afterEach(() => jest.restoreAllMocks());

/**
 * The paths of the lookups that reached the server, query included. The app's other requests are
 * filtered out, so a count here speaks of scans only.
 */
async function lookups() {
  return (await server.requests()).filter((request) => request.path.startsWith('/qr/scan')).map((request) => request.path);
}

const openScanTab = () => openScan(server);

/**
 * Reads the visible prop because the overlay stays mounted while hidden; looking for its presence
 * would not tell the two states apart.
 */
function busyShown(): boolean {
  return screen.UNSAFE_getByType(BusyOverlay).props.visible;
}

/** The scan has ended with the notice in place of the camera and the busy layer gone. */
async function noticeShown() {
  await screen.findByText(NOTICE);
  expect(screen.getByText('유효한 QR코드로 스캔해주세요.')).toBeTruthy();
  expect(fakeCamera.isOn()).toBe(false);
  // Waited for, since the busy layer may go a moment after the notice has appeared.
  await waitFor(() => expect(busyShown()).toBe(false));
}

describe('reading the query of a code', () => {
  // The separator is "/?". The first three texts do not contain it, and the last has nothing after
  // it, so none of them yields a query.
  it.each([
    ['a number', '8801234567890'],
    ['a word', 'vemu'],
    ['an address without the separator', 'https://vemu.app/code=VM-W-0001'],
    ['a text ending with the separator', 'https://vemu.app/?'],
  ])('%s shows the notice at once and asks nothing', async (_case, text) => {
    await openScanTab();
    // True says that the camera handed the text over, so the notice comes from reading it.
    expect(fakeCamera.show(text)).toBe(true);
    await noticeShown();
    expect(await lookups()).toEqual([]);
  });

  // The first text splits at "/?" into the address, code=VM-W-0001, from=label and x, and only the
  // second piece is sent. In the other row nothing is encoded or cut at "&" or "=", so lot=7=a
  // arrives as written.
  it.each([
    ['only the piece between the first two separators', 'https://vemu.app/?code=VM-W-0001/?from=label/?x', '/qr/scan?code=VM-W-0001'],
    ['"&" and "=" as they stand', 'https://vemu.app/?code=VM-W-0001&lot=7=a', '/qr/scan?code=VM-W-0001&lot=7=a'],
  ])('sends %s', async (_case, text, path) => {
    await openScanTab();
    fakeCamera.show(text);
    await addScreenShown('AddScreen');
    expect(await lookups()).toEqual([path]);
  });
});

describe('the lookup', () => {
  // The two kinds differ in the route, in the name of the param and in the key of the record:
  // scanned_wine for a wine, scanned_value for a whisky.
  it.each([
    ['a wine', 'AddScreen' as const, server.qrTexts.wine, 'wineData', { type: 'wine', scanned_wine: expect.objectContaining({ wine_id: 1 }) }],
    ['a whisky', 'AddWhisky' as const, server.qrTexts.whisky, 'whiskyData', { type: 'whisky', scanned_value: expect.objectContaining({ whisky_id: 1 }) }],
  ])('of %s opens %s with the whole reply, sent without a token', async (_case, route, text, param, record) => {
    await openScanTab();
    fakeCamera.show(text);
    await addScreenShown(route);
    // The outer object is compared in full, so no other param may be set, while objectContaining
    // lets the reply carry more fields than the ones named.
    expect(currentRoute()?.params).toEqual({ [param]: expect.objectContaining({ qr_id: expect.anything(), value: expect.any(String), ...record }) });
    const [lookup] = (await server.requests()).filter((request) => request.path.startsWith('/qr/scan'));
    expect(lookup.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a code the server does not know', server.qrTexts.unregistered],
    ['a code of a kind the app has no screen for', server.qrTexts.unknownKind],
  ])('of %s ends with the notice, and "다시 스캔하기" takes the next code', async (_case, text) => {
    await openScanTab();
    fakeCamera.show(text);
    await noticeShown();
    expect(currentRoute()?.name).toBe('Scan');

    fireEvent.press(screen.getByText(SCAN_AGAIN));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(fakeCamera.takesCodes()).toBe(true);
    fakeCamera.show(server.qrTexts.wine);
    await addScreenShown('AddScreen');
    // One lookup for the refused code and one for the wine: the second scan was really asked, not
    // answered from the first.
    expect(await lookups()).toHaveLength(2);
  });

  it('of a code read in several frames before the screen redraws is made once', async () => {
    await openScanTab();
    // Hands the same code over three times in a row. A guard kept only in rendered state would
    // still be unset at the second read, and the server would see more than one lookup.
    fakeCamera.show(server.qrTexts.wine, 3);
    await addScreenShown('AddScreen');
    expect(await lookups()).toEqual(['/qr/scan?code=VM-W-0001']);
    // The lookup count alone would miss a doubled navigation, so the route list is checked as
    // well.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'AddScreen']);
  });

  it('that fails shows the notice and logs the failure', async () => {
    await openScanTab();
    await server.fault({ path: '/qr/scan', kind: '500' });
    fakeCamera.show(server.qrTexts.wine);
    await noticeShown();
    expect(logs).toHaveBeenCalledWith('GET QR INFO err:::', 'no reply');
  });

  // Runs on real time. The wait of 5000 ms alone reaches Jest's default limit for a test, hence
  // the 20000 at its end.
  it('gives up after 5000 ms: the busy layer goes and the notice shows; meanwhile no code is taken', async () => {
    await openScanTab();
    await server.fault({ path: '/qr/scan', kind: 'delay', ms: 7000 });
    const started = Date.now();
    fakeCamera.show(server.qrTexts.wine);
    await waitFor(() => expect(busyShown()).toBe(true));
    // False means the whisky code was dropped while the first lookup was running; the single path
    // expected at the end confirms it.
    expect(fakeCamera.show(server.qrTexts.whisky)).toBe(false);

    // The server answers at 7000 ms: had the lookup waited that long, the add screen would open
    // in place of the notice, so no upper bound on the time is needed.
    await screen.findByText(NOTICE);
    // The bound lies 100 ms below the 5000, so a small difference between timer and clock does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    await noticeShown();
    expect(await lookups()).toEqual(['/qr/scan?code=VM-W-0001']);
    expect(currentRoute()?.name).toBe('Scan');
  }, 20000);
});

describe('focus and blur', () => {
  it('closing the add screen returns to a live camera without the notice, and the same code opens it again', async () => {
    await openScanTab();
    fakeCamera.show(server.qrTexts.unregistered);
    await noticeShown();
    fireEvent.press(screen.getByText(SCAN_AGAIN));
    fakeCamera.show(server.qrTexts.wine);
    await addScreenShown('AddScreen');
    // The camera must be off while the add screen covers the scan tab, or it could go on reading
    // codes underneath.
    expect(fakeCamera.isOn()).toBe(false);

    fireEvent.press(await screen.findByLabelText('닫기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Scan'));
    await waitFor(() => expect(fakeCamera.takesCodes()).toBe(true));
    expect(screen.queryByText(NOTICE)).toBeNull();

    fakeCamera.show(server.qrTexts.wine);
    await addScreenShown('AddScreen');
    // The unregistered code, the wine and the wine again make three: a code seen before is looked
    // up anew after a return.
    expect(await lookups()).toHaveLength(3);
  });

  it('leaving the tab takes the notice down', async () => {
    await openScanTab();
    fakeCamera.show(server.qrTexts.unregistered);
    await noticeShown();
    fireEvent.press(tab('MY'));
    // Makes sure the blur has been handled before the tab is opened again; otherwise the test
    // could pass over the step it is about.
    await waitFor(() => expect(fakeCamera.isOn()).toBe(false));
    fireEvent.press(tab('SCAN'));
    await waitFor(() => expect(fakeCamera.takesCodes()).toBe(true));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('asks for the camera on every focus: refused, then granted at the next focus', async () => {
    // Set before the tab is opened, because focus is what triggers the request.
    fakeCamera.answerPermission('denied');
    await renderApp({ token: await server.signIn() });
    fireEvent.press(tab('SCAN'));
    await screen.findByText('No access to camera');
    expect(fakeCamera.isOn()).toBe(false);
    expect(fakeCamera.permissionRequests()).toBe(1);

    fireEvent.press(tab('DISCOVERY'));
    fakeCamera.answerPermission('granted');
    fireEvent.press(tab('SCAN'));
    await waitFor(() => expect(fakeCamera.takesCodes()).toBe(true));
    expect(screen.queryByText('No access to camera')).toBeNull();
    // Was 1 after the refusal. A remembered refusal would leave it there and keep the camera off.
    expect(fakeCamera.permissionRequests()).toBe(2);
  });

  it('waits for the first answer with a progress indicator and no camera', async () => {
    // Starts as a function that does nothing, so it can be called at any point; deferPermission's
    // callback then puts the real resolver in its place.
    let answer: (status: 'granted') => void = () => undefined;
    fakeCamera.deferPermission((resolve) => {
      answer = resolve;
    });
    await renderApp({ token: await server.signIn() });
    fireEvent.press(tab('SCAN'));
    // The waiting state is checked only after the request has gone out, so the indicator belongs
    // to an open question and not to a screen still starting.
    await waitFor(() => expect(fakeCamera.permissionRequests()).toBe(1));
    expect(screen.getByTestId('camera-waiting')).toBeTruthy();
    expect(fakeCamera.isOn()).toBe(false);
    // Wrapped in act because the answer comes from the test itself and changes the screen's state
    // outside a fired event.
    act(() => answer('granted'));
    await waitFor(() => expect(fakeCamera.takesCodes()).toBe(true));
  });
});
