/*
 * Drives the account screen from the menu against a local server, with the image library replaced
 * by a mock. Opening the screen signs in, clears the recorded requests and waits for the first
 * user-info read, so read counts start at 1 and a 2 means the screen read again. Picker answers
 * and server faults have to be in place before the press or the opening that meets them. Results
 * are judged from the recorded requests, the recorded alerts, the photo's address and the
 * overlay's visible flag.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { BusyOverlay, calSizeHeight } from '@/design';
import { deviceStore } from '@/platform/deviceStore';

import { setupLocalServer } from '../../../../jest/localServer';
import { samplePhotoUri } from '../../../../jest/samples';
import { openFromMenu } from '../../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';

// Jest hoists this call above the imports, so the import of the picker at the top already receives
// the mock function.
jest.mock('expo-image-picker', () => ({ __esModule: true, launchImageLibraryAsync: jest.fn() }));

const picker = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

const server = setupLocalServer();

const UPLOAD = '/users/info/change/profileImage';
const SUCCESS = '프로필 이미지 업로드 성공했습니다.';
const FAILURE = '프로필 이미지 업로드에 실패했습니다.';

const alerts = alertsOfEachTest();
// A reset drops the prepared answer along with the recorded calls, so an answer set by one test
// does not carry over to the next.
beforeEach(() => picker.mockReset());

/**
 * The file name is null, so the names and extensions expected in the upload can come only from the
 * uri.
 */
function pickerAnswers(uri: string) {
  picker.mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 400, height: 300, type: 'image', fileName: null, fileSize: 1 }],
  } as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
}

async function openAccount(email?: string, password?: string) {
  const token = await server.signIn(email, password);
  // Cleared after the sign-in, so that its requests do not count among those of the screen.
  await server.clearRequests();
  await openFromMenu(token, '나의 계정');
  await screen.findByText('프로필 사진 추가');
  // Waits for the request to be recorded, which may come before the photo is drawn; tests that
  // need the photo wait for its address as well.
  await waitFor(async () => expect(await userInfoReads()).toBe(1));
  return token;
}

async function userInfoReads() {
  // Compares the whole path: the upload's path starts with the same "/users/info" and must not be
  // counted as a read.
  return (await server.requests()).filter((request) => request.path === '/users/info').length;
}

async function uploads() {
  return (await server.requests()).filter((request) => request.path === UPLOAD);
}

/** The screen's busy flag as the overlay gets it; the overlay's own fade lags behind. */
function overlayUp(): boolean {
  return screen.UNSAFE_getByType(BusyOverlay).props.visible;
}

/**
 * Undefined while the default drawing is shown, since no element then has the photo's test id.
 */
function photoAddress(): string | undefined {
  return screen.queryByTestId('profile-photo')?.props.source?.uri;
}

describe('the account screen', () => {
  it('shows the stored photo, read once with the bearer token', async () => {
    await openAccount();
    await waitFor(() => expect(photoAddress()).toBe(`${server.url}/images/avatar-1.png`));
    const [read] = (await server.requests()).filter((request) => request.path === '/users/info');
    // The server names the user it matched to the request, which shows that the token went along
    // with the read.
    expect(read.user).toBe(server.credentials.demo.userId);
    expect(screen.queryByText('wine_lover')).toBeNull();
    expect(screen.queryByText('demo@vemu.app')).toBeNull();
  });

  it('draws the photo as a circle 132 units across', async () => {
    await openAccount();
    await waitFor(() => expect(photoAddress()).toBeDefined());
    // Goes through the same scaling as the screen, so the check holds for whatever window size the
    // test runs with.
    const side = calSizeHeight(132);
    expect(StyleSheet.flatten(screen.getByTestId('profile-photo').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
  });

  // The two accounts cover both falsy values the screen can be given: a missing photo and an empty
  // string.
  it.each([
    ['without a photo', 'leaving@vemu.app', 'Leave1234!'],
    ['with an empty photo', 'lee@vemu.app', 'Somm1234!'],
  ])('shows the default drawing for a user %s', async (_name, email, password) => {
    await openAccount(email, password);
    expect(screen.getByTestId('profile-photo-default')).toBeTruthy();
    expect(photoAddress()).toBeUndefined();
  });

  it('shows the default drawing when the read fails', async () => {
    // Set before opening, because the read starts as the screen mounts. The failure is silent: the
    // drawing appears and no alert does.
    await server.fault({ path: '/users/info', kind: '500' });
    await openAccount();
    expect(screen.getByTestId('profile-photo-default')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);
  });

  it.each([
    ['유저 네임 변경', 'ChangeUsername'],
    ['비밀번호 변경', 'ConfirmPassword'],
    ['회원 탈퇴', 'DeleteAccount'],
  ])('"%s" opens %s, and coming back reads nothing again', async (row, route) => {
    await openAccount();
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: undefined }));
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccount'));
    // Still 1, because the stack keeps this screen mounted under the one opened from it, and its
    // loaded data with it.
    expect(await userInfoReads()).toBe(1);
  });
});

describe('the photo change', () => {
  it('opens the library for one picture, editable at 4:3 in full quality', async () => {
    // A cancelled answer ends the flow right after the picker call, which leaves just the options
    // to check.
    picker.mockResolvedValue({ canceled: true, assets: null });
    await openAccount();
    fireEvent.press(screen.getByText('프로필 사진 추가'));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 });
  });

  it('sends nothing and shows no overlay when the picker is cancelled', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await openAccount();
    fireEvent.press(screen.getByText('프로필 사진 추가'));
    await waitFor(() => expect(picker).toHaveBeenCalled());
    expect(overlayUp()).toBe(false);
    expect(await uploads()).toEqual([]);
    expect(alerts.calls()).toEqual([]);
  });

  // The type is "image/" plus the extension with its case kept, so "b.PNG" gives "image/PNG" and
  // "photo.jpg" gives "image/jpg". With no extension, or nothing after the dot, it is plain
  // "image".
  it.each([
    ['a.jpeg', 'image/jpeg'],
    ['b.PNG', 'image/PNG'],
    ['photo.jpg', 'image/jpg'],
    ['noext', 'image'],
    ['dot.', 'image'],
  ])('sends %s as the part "photo" with the type %s', async (name, type) => {
    pickerAnswers(samplePhotoUri(name));
    await openAccount();
    fireEvent.press(screen.getByText('프로필 사진 추가'));
    await waitFor(() => expect(overlayUp()).toBe(false));
    await alerts.press(SUCCESS, '확인');
    const [upload] = await uploads();
    expect(upload.body).toEqual({ parts: [{ name: 'photo', filename: name, type }] });
    // The header must carry the boundary, without which a multipart body cannot be split into its
    // parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.user).toBe(server.credentials.demo.userId);
  });

  it('keeps the overlay up under the success alert until the new photo has been read', async () => {
    pickerAnswers(samplePhotoUri('new.png'));
    await openAccount();
    // Set after opening, so the delay hits the second read. The 400 ms hold open the gap between
    // the success alert and the new photo, in which the overlay is checked.
    await server.fault({ path: '/users/info', kind: 'delay', ms: 400, times: 1 });
    fireEvent.press(screen.getByText('프로필 사진 추가'));

    await waitFor(() => expect(alerts.titles()).toEqual([SUCCESS]));
    expect(alerts.calls()[0]).toEqual({ title: SUCCESS, message: '', buttons: [expect.objectContaining({ text: '확인' })] });
    expect(overlayUp()).toBe(true);

    // The digits in the stored name differ from upload to upload, so the address is matched by
    // pattern.
    await waitFor(() => expect(photoAddress()).toMatch(new RegExp(`^${server.url}/uploads/u1-\\d+\\.png$`)));
    await waitFor(() => expect(overlayUp()).toBe(false));
    // One read from opening the screen and one from the reload after the upload.
    expect(await userInfoReads()).toBe(2);
  });

  it('falls back to the default drawing, without a message, when the read after an upload fails', async () => {
    pickerAnswers(samplePhotoUri('new.png'));
    await openAccount();
    // Set after opening, so the first read succeeds and the one after the upload fails.
    await server.fault({ path: '/users/info', kind: '500' });
    fireEvent.press(screen.getByText('프로필 사진 추가'));
    await waitFor(() => expect(screen.queryByTestId('profile-photo-default')).toBeTruthy());
    await waitFor(() => expect(overlayUp()).toBe(false));
    // The upload itself went through, so the success alert stands alone and the failed read adds
    // none.
    expect(alerts.titles()).toEqual([SUCCESS]);
  });

  // The 500 leaves the screen without a reply, which it logs. The empty body is a reply that is
  // not positive, so the same alert comes with no log line.
  it.each([
    ['a failed upload', { kind: '500' as const }, ['UPLOAD ERR::', 'no reply']],
    ['an empty reply', { kind: 'malformed' as const, body: '' }, null],
  ])('after %s clears the overlay, shows the failure alert and keeps the photo', async (_name, fault, logLine) => {
    pickerAnswers(samplePhotoUri('new.png'));
    const token = await openAccount();
    // The photo has to be on screen before the upload fails; otherwise the later check could not
    // show that it was kept.
    await waitFor(() => expect(photoAddress()).toBe(`${server.url}/images/avatar-1.png`));
    await server.fault({ path: UPLOAD, ...fault });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('프로필 사진 추가'));
    await waitFor(() => expect(alerts.titles()).toEqual([FAILURE]));
    expect(alerts.calls()[0].message).toBe('다시 시도 해주세요.');
    await waitFor(() => expect(overlayUp()).toBe(false));
    expect(photoAddress()).toBe(`${server.url}/images/avatar-1.png`);
    // A failed upload does not trigger a reload, so the count stays at the opening read.
    expect(await userInfoReads()).toBe(1);
    expect(log.mock.calls).toEqual(logLine ? [logLine] : []);
    // The session token must not reach the log, whichever way the upload fails.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    log.mockRestore();
  });

  it('clears the overlay, logs and shows the failure alert when the token cannot be read', async () => {
    pickerAnswers(samplePhotoUri('new.png'));
    await openAccount();
    // Spied on after opening, so the reads made on the way in are untouched; the single rejection
    // is meant for the token read that comes before the upload.
    const read = jest.spyOn(deviceStore, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('프로필 사진 추가'));
    await waitFor(() => expect(alerts.titles()).toEqual([FAILURE]));
    expect(overlayUp()).toBe(false);
    // The log gets the error's message as text, not the error object.
    expect(log).toHaveBeenCalledWith('UPLOAD PROFILE ERR::', 'store locked');
    // The token is read before the form is sent, so no upload request goes out.
    expect(await uploads()).toEqual([]);
    read.mockRestore();
    log.mockRestore();
  });
});
