/*
 * Walks the account settings in a browser: username, password, profile photo, policies, blocked
 * users and account deletion. Each test opens a page of its own and lets `openMenu` sign a user in
 * and stop at the settings menu, then moves on by visible labels and test ids. Results are checked
 * on the screen, in the texts collected by `answerDialogs`, in the server's log of requests and,
 * for saved values, by asking the server directly with the token from signing in. Where dialogs
 * are collected, collecting starts before the menu is opened.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  answerDialogs,
  dialogShown,
  apiUrl,
  credentials,
  currentRoute,
  newPage,
  screenshot,
  server,
  setUpFlows,
  signIn,
  waitForRoute,
  waitForText,
} from '../harness';
import { longPolicyText } from '../../server/longTexts';
import { fill, press, settle, signInThroughScreen, visible } from '../ui';

const FLOW = 'settings';
/**
 * The upload test expects this file's own base name and image type in the request, so another
 * picture here means changing that expectation too.
 */
const PHOTO_FILE = join(__dirname, '..', '..', 'server', 'public', 'avatar-7.png');

setUpFlows();

/**
 * Answers the token from `signIn`, so that a test can read the same user's data outside the page.
 * The log-out entry serves as the sign that the menu has been drawn.
 */
async function openMenu(page: Page, who: keyof typeof credentials = 'demo') {
  const token = await signIn(page, '/', who);
  await waitForRoute(page, 'Discovery');
  await page.getByRole('tab', { name: 'MY' }).click();
  await press(page, '설정');
  await waitForText(page, '로그아웃');
  return token;
}

/**
 * Asks the server itself instead of the page, which tells a saved change from one that is merely
 * displayed.
 */
async function userInfo(token: string): Promise<{ username: string; photo?: string }> {
  const response = await fetch(apiUrl() + '/users/info', { headers: { Authorization: 'Bearer ' + token } });
  return (await response.json()) as { username: string; photo?: string };
}


describe('account settings', () => {
  it('the menu leads to the account screen, where the user changes the username', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    const token = await openMenu(page);
    await screenshot(page, FLOW, 'menu');

    await press(page, '나의 계정');
    await waitForRoute(page, 'MyAccount');
    await visible(page, 'profile-photo').waitFor();
    await screenshot(page, FLOW, 'account');

    await press(page, '유저 네임 변경');
    await waitForText(page, '사용할 이름을 입력해 주세요.');
    // This name belongs to another account, so the step has to refuse it and stay where it is.
    await fill(page, 'change-username', credentials.other.username);
    await press(page, '계속');
    await waitForText(page, '사용 중인 이름입니다.');
    await screenshot(page, FLOW, 'username-taken');

    await fill(page, 'change-username', 'cellar.master_7');
    await press(page, '계속');
    await waitForRoute(page, 'MyAccount');
    expect(dialogs.at(-1)).toBe('이름이 변경되었습니다.');
    // The list holds one entry although two names were submitted: the taken one must be stopped
    // before a change request goes out.
    const change = (await server.requests()).filter((request) => request.path === '/users/info/change/username');
    expect(change.map((request) => request.body)).toEqual([{ username: 'cellar.master_7' }]);
    expect((await userInfo(token)).username).toBe('cellar.master_7');
  });

  it('the user changes the password, logs out and signs in with the new one', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    // Eleven characters with letters, digits and a special character, so it meets the rule quoted
    // in the refusal below.
    const fresh = 'Cellar!2027';
    await openMenu(page);
    await press(page, '나의 계정');
    await press(page, '비밀번호 변경');

    await fill(page, 'current-password', 'Wrong1234!');
    await press(page, '계속');
    // A wrong password must leave the user on the same screen, with no route parameters and an
    // emptied field. Waiting for the dialog first keeps these checks from running before the
    // answer has come.
    await dialogShown(dialogs, '현재 비밀번호가 틀립니다.\n다시 시도해 주세요.');
    expect(await currentRoute(page)).toEqual({ name: 'ConfirmPassword', params: undefined });
    expect(await visible(page, 'current-password').inputValue()).toBe('');
    await fill(page, 'current-password', credentials.demo.password);
    await screenshot(page, FLOW, 'password-current');
    await press(page, '계속');

    await waitForRoute(page, 'ChangePassword');
    // The current password rides along to the next screen, but never into the address bar.
    expect(page.url()).not.toContain(encodeURIComponent(credentials.demo.password));
    // The parameter's name is checked as well as its value, which catches a leak even if the value
    // were written in another encoding.
    expect(page.url()).not.toContain('oldPw');
    // Four letters without a digit or special character break the rule on both length and kinds.
    // The message has to appear from typing alone; nothing is pressed here.
    await fill(page, 'new-password', 'weak');
    await waitForText(page, '비밀번호는 8자리 글자 이상으로 숫자, 영문, 특수문자 3가지 조합이 필수입니다.');
    await screenshot(page, FLOW, 'password-refused');
    await fill(page, 'new-password', fresh);
    await press(page, '계속');
    // The repeat field is filled after the first press of the button. Its value differs from the
    // new password in the last digit only, 8 against 7.
    await fill(page, 'new-password-repeat', 'Cellar!2028');
    await waitForText(page, '비밀번호가 일치하지 않습니다. 올바른 비밀번호를 입력해 주세요.');
    await screenshot(page, FLOW, 'password-mismatch');
    await fill(page, 'new-password-repeat', fresh);
    await press(page, '계속');
    await waitForRoute(page, 'MyAccount');
    // Comparing the last two entries in order also proves that no other dialog came between the
    // refusal and the success.
    expect(dialogs.slice(-2)).toEqual(['현재 비밀번호가 틀립니다.\n다시 시도해 주세요.', '비밀번호 변경에 성공했습니다.']);

    await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    await waitForRoute(page, 'DrawMenu');
    await press(page, '로그아웃');
    await waitForText(page, '로그인 또는 가입하기');
    // Signing in again with the new password shows that the server took the change, beyond the
    // success message.
    await signInThroughScreen(page, credentials.demo.email, fresh);
    await waitForRoute(page, 'Discovery');
    expect(dialogs).toContain('로그아웃 하시겠습니까?');
  });

  it('the user uploads a profile photo and sees it after the reload', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    const token = await openMenu(page, 'other');
    await press(page, '나의 계정');
    await visible(page, 'profile-photo').waitFor();
    // Read before the upload, as the wait below needs the old address to recognise the new
    // picture.
    const before = (await userInfo(token)).photo;

    // The wait is started before the press and awaited after it; started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await press(page, '프로필 사진 추가');
    await (await chooser).setFiles(PHOTO_FILE);
    await page.waitForFunction(
      (old) => {
        // Matches an image inside the marked element as well as an image that carries the test id
        // itself.
        const img = document.querySelector('[data-testid="profile-photo"] img, img[data-testid="profile-photo"]');
        return !!img && !(img as HTMLImageElement).src.includes(old);
      },
      before ?? '',
    );
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await dialogShown(dialogs, '프로필 이미지 업로드 성공했습니다.');
    const [upload] = (await server.requests()).filter((request) => request.path === '/users/info/change/profileImage');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The picked file goes under its own name and type, not those of the browser's blob address.
    expect(upload.body).toEqual({ parts: [{ name: 'photo', filename: 'avatar-7.png', type: 'image/png' }] });
    expect((await userInfo(token)).photo).toMatch(/\/uploads\//);
    await settle(page);
    await screenshot(page, FLOW, 'photo-uploaded');
  });

  it('the user reads a policy and one of its earlier revisions', async () => {
    const page = await newPage();
    await openMenu(page);
    await press(page, '약관 및 정책');
    await waitForText(page, '서비스 이용약관 (필수)');
    await screenshot(page, FLOW, 'terms');

    await page.getByText('서비스 이용약관 (필수)', { exact: true }).click();
    await waitForText(page, '제1조 (목적)');
    await screenshot(page, FLOW, 'policy');

    await page.getByText('2026.06.01 개정 이용약관', { exact: true }).click();
    await page.getByTestId('revision-modal').waitFor();
    await settle(page);
    await screenshot(page, FLOW, 'policy-revision');
    await page.getByTestId('revision-modal').getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('revision-modal').waitFor({ state: 'detached' });
    // One entry in the list means that the current policy was shown without a request to this
    // path; only the earlier revision asks for its detail, by version.
    const detail = (await server.requests()).filter((request) => request.path.startsWith('/management/policy/detail/'));
    expect(detail.map((request) => request.path)).toEqual(['/management/policy/detail/TERMS_OF_USE?version=3']);
  });

  it('a policy of 200 KB opens at its start, in order, and the keyboard scrolls it to its end and the revisions', async () => {
    // Set before the app is opened, so that the policy is already long when the screen loads it.
    await server.longTexts({ policyKB: 200 });
    // Builds the same text again to learn its last line, so the size must equal the one given to
    // the server. The leading "- " is cut off because the exact match below looks for the item's
    // text without its list mark.
    const last = longPolicyText(200).trim().split('\n').pop()?.replace(/^- /, '') ?? '';
    const page = await newPage();
    await openMenu(page);
    await press(page, '약관 및 정책');
    await page.getByText('서비스 이용약관 (필수)', { exact: true }).click();
    await waitForText(page, '제1조 (조항 1)');
    await settle(page);
    await screenshot(page, FLOW, 'policy-long');
    // The articles drawn stand in the page in their order, without a gap.
    const articles = async () =>
      (await page.getByText(/^제\d+조 \(조항 \d+\)$/).allInnerTexts()).map((text) => Number(/\d+/.exec(text)?.[0]));
    // The number of articles drawn at first is left open. A start of 1, 2, 3 equals its expected
    // list, while 1, 2, 4 is a gap and fails.
    const atStart = await articles();
    expect(atStart).toEqual(atStart.map((_, index) => index + 1));

    // A click on the text gives its scroll area the keyboard. End goes to the foot of what is
    // drawn, which the list then draws further: a few presses reach the last line.
    await page.getByText('제1조 (조항 1)').click();
    // A locator is looked up anew at each use, so the loop below sees the line as soon as it is
    // drawn.
    const lastLine = page.getByText(last, { exact: true });
    // At most 100 presses with 150 ms after each, about 15 seconds of pauses. Running out ends the
    // loop without an error; the wait after it is what fails the test.
    for (let press = 0; press < 100 && !(await lastLine.isVisible()); press += 1) {
      await page.keyboard.press('End');
      await page.waitForTimeout(150);
    }
    await waitForText(page, last);
    await page.getByText('개정 내역').waitFor();
    // In the page's order still: the start the list keeps for a jump back, then the foot.
    const atEnd = await articles();
    const lastArticle = Number(/\d+/.exec(last)?.[0]);
    // Sorts a copy, since `sort` changes its array in place, and by number, since the default
    // order by text puts 10 before 9.
    expect(atEnd).toEqual([...atEnd].sort((a, b) => a - b));
    // Only the last five must be consecutive, because a gap may lie between the kept start and the
    // foot. If the last article were 120, they would be 116 to 120.
    expect(atEnd.slice(-5)).toEqual([4, 3, 2, 1, 0].map((back) => lastArticle - back));
    await settle(page);
    await screenshot(page, FLOW, 'policy-long-end');
    await page.getByText('2026.06.01 개정 이용약관', { exact: true }).click();
    await page.getByTestId('revision-modal').waitFor();
  });

  it('the user lifts a block from the blocked-user list', async () => {
    const page = await newPage();
    await openMenu(page);
    await press(page, '차단된 사용자');
    await waitForText(page, 'rude_guest');
    await screenshot(page, FLOW, 'blocked');
    await page.getByRole('button', { name: 'rude_guest 차단 해제' }).click();
    await page.getByTestId('release-warning').waitFor();
    await settle(page);
    await screenshot(page, FLOW, 'blocked-release');
    await page.getByTestId('release-warning').getByRole('button', { name: '확인' }).click();
    await page.getByRole('button', { name: 'rude_guest 차단 해제' }).waitFor({ state: 'detached' });
    // The other blocked user has to stay on the list, so lifting one block does not clear the
    // rest.
    await waitForText(page, 'peat_monster');
  });

  it('the seeded deletable account is deleted and the app lands on sign-in', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    // Deletion is final, so it uses an account of its own and leaves those of the other tests
    // alone.
    await openMenu(page, 'leaving');
    await press(page, '나의 계정');
    await press(page, '회원 탈퇴');
    await waitForText(page, '회원 탈퇴를 위해 현재 비밀번호를 입력해 주세요.');
    await fill(page, 'delete-password', credentials.leaving.password);
    await screenshot(page, FLOW, 'delete');
    await press(page, '회원 탈퇴');
    await waitForText(page, '로그인 또는 가입하기');
    expect(dialogs.slice(-2)).toEqual(['정말 탈퇴하시겠어요?\n탈퇴 시 계정은 삭제되며 복구되지 않습니다.', '탈퇴 처리 되었습니다.']);
    // Landing on sign-in is not enough: the stored token must be gone as well.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
    await screenshot(page, FLOW, 'deleted-sign-in');
  });
});
