/*
 * Takes users through sign-up, sign-in and password reset, starting at the e-mail step where an
 * address either leads on to sign-up or to the password. Sign-up passes through birth date,
 * password, mailed code, username, terms and gender; part of the answers waits in the browser's
 * `signUpData` until one request creates the account. The same path is walked twice, once with
 * direct filling and clicks and once through `tabTo` and `typeInto` with keys alone. Mailed codes
 * come from `server.mailCode`, so they are read after the app has asked for the mail. The server's
 * request log and the collected dialogs settle what was really sent and shown.
 */
import type { Locator, Page } from 'playwright-core';

import {
  answerDialogs,
  appDialog,
  appUrl,
  credentials,
  HIDDEN,
  newPage,
  screenshot,
  server,
  setUpFlows,
  waitForRoute,
  waitForText,
} from '../harness';
import { button, fill, hasFocus, lineBreaks, press, settle, toPasswordStep, visible } from '../ui';

const FLOW = 'accounts';

setUpFlows();

/** Korean lines of the step on screen break between words only. */
async function wrapsBetweenWords(page: Page) {
  // Comparing with an empty list, not a count, makes a failure print the breaks it found.
  expect((await lineBreaks(page)).insideWords).toEqual([]);
}

async function openApp(page: Page) {
  await page.goto(appUrl());
  await waitForText(page, '로그인 또는 가입하기');
}

/** Moves the focus by Tab (Shift+Tab with `back`) until it is on `target`, as a keyboard user does. */
async function tabTo(page: Page, target: Locator, back = false) {
  // Without this wait the presses could be used up before the target is on the page.
  await target.waitFor();
  // Focus is checked before each press, so a target that already has it costs no key. The limit
  // ends the search when the focus circles without meeting the target.
  for (let presses = 0; presses < 30; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`30 presses of ${back ? 'Shift+Tab' : 'Tab'} did not reach ${target}`);
}

/** Tabs to a field and types `text` there. */
async function typeInto(page: Page, testId: string, text: string, back = false) {
  // Typed keys go to whatever holds the focus, so `tabTo` must have succeeded first; it throws
  // otherwise. Nothing is cleared: the text is added to what the field holds.
  await tabTo(page, visible(page, testId), back);
  await page.keyboard.type(text);
}

describe('accounts', () => {
  it('a new user signs up through every step and lands on Discovery', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    // No account may have this address yet, or the e-mail step would ask for the password instead
    // of the birth date.
    const email = 'browser.member@vemu.test';
    const password = 'Brows3r!pw';
    await openApp(page);
    await screenshot(page, FLOW, 'signup-1-email');

    await fill(page, 'signin-email', email);
    await press(page, '계속');
    await waitForText(page, '생년월일을 입력해 주세요.');
    await wrapsBetweenWords(page);
    await screenshot(page, FLOW, 'signup-2-age');

    await visible(page, 'birth-field').click();
    // Someone born on this date is younger than the 19 years the message below names. The step
    // must explain the refusal and also disable its button.
    await page.getByTestId('date-picker-input').fill('2015-06-01');
    await settle(page);
    await screenshot(page, FLOW, 'signup-3-picker');
    await page.getByTestId('date-picker-confirm').click();
    await waitForText(page, 'Sorry, you must be at least 19 years old to use this app.');
    expect(await button(page, '계속').last().getAttribute('aria-disabled')).toBe('true');
    await settle(page);
    await screenshot(page, FLOW, 'signup-4-minor');

    // Choosing an adult's date in the same field must lift the refusal, as the next step is
    // reached from here without reloading.
    await visible(page, 'birth-field').click();
    await page.getByTestId('date-picker-input').fill('1995-03-14');
    await page.getByTestId('date-picker-confirm').click();
    await waitForText(page, '1995-03-14');
    await settle(page);
    await screenshot(page, FLOW, 'signup-5-adult');
    await press(page, '계속');

    await waitForText(page, '비밀번호를 입력해 주세요');
    // Five letters, so it fails on length and lacks a digit and a special character; the message
    // has to come before any press.
    await fill(page, 'new-password', 'short');
    await waitForText(page, '비밀번호는 8자리 글자 이상으로 숫자, 영문, 특수문자 3가지 조합이 필수입니다.');
    await screenshot(page, FLOW, 'signup-6-password-refused');
    await fill(page, 'new-password', password);
    await press(page, '계속');
    await fill(page, 'new-password-repeat', password);
    await screenshot(page, FLOW, 'signup-7-password-repeat');
    await press(page, '계속');

    await visible(page, 'signup-code').waitFor();
    // The overlay has to be gone from the page before the next press, or it could still be in the
    // way of the button.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await press(page, '전송');
    // The button's change to its resend label marks that the mail was requested, so the code is
    // read after this point.
    await button(page, '재전송').last().waitFor();
    await fill(page, 'signup-code', await server.mailCode(email));
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await wrapsBetweenWords(page);
    await screenshot(page, FLOW, 'signup-8-code');
    await press(page, '계속');

    await waitForText(page, '사용할 이름을 입력해 주세요.');
    // The demo user already holds this name. The refusal is a text on the step and not a dialog,
    // which the full list of dialogs at the end relies on.
    await fill(page, 'signup-username', credentials.demo.username);
    await press(page, '계속');
    await waitForText(page, '사용 중인 이름입니다.');
    await screenshot(page, FLOW, 'signup-9-username-taken');
    await fill(page, 'signup-username', 'browser_member');
    await press(page, '계속');

    // A tap on the backdrop goes back to the username step and writes nothing.
    await page.getByTestId('terms-PRIVACY').waitFor();
    await page.getByTestId('terms-PRIVACY').click();
    await settle(page);
    // A raw point in the window, as the backdrop is hit by position. It must lie outside the
    // sheet, so a taller sheet or another window size may call for a new point.
    await page.mouse.click(196, 120);
    await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
    await visible(page, 'signup-username').waitFor();
    // With nothing stored this becomes an empty object, so the comparison below fails with a
    // readable difference. The exact match also proves that neither the password nor the box
    // ticked a moment ago was stored.
    const pending = JSON.parse((await page.evaluate(() => localStorage.getItem('signUpData'))) ?? '{}');
    expect(pending).toEqual({ loginEmail: email, birth: '1995-03-14', username: 'browser_member' });
    await press(page, '계속');

    // Opened again, it starts afresh.
    await page.getByTestId('terms-PRIVACY').waitFor();
    // The box was ticked before the sheet was dismissed, so an unticked one shows that the earlier
    // choice was dropped.
    expect(await page.getByTestId('terms-PRIVACY').getAttribute('aria-checked')).toBe('false');
    await settle(page);
    await wrapsBetweenWords(page);
    await screenshot(page, FLOW, 'signup-10-terms');
    await page.getByTestId('terms-TERMS_OF_USE-view').click();
    await page.getByTestId('term-content').waitFor();
    await settle(page);
    await screenshot(page, FLOW, 'signup-11-term-content');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('term-content').waitFor({ state: 'detached' });
    // Reading the terms and accepting them are separate controls: the text was opened by the
    // "-view" element, and the box still has to be ticked here.
    await page.getByTestId('terms-TERMS_OF_USE').click();
    // By the keyboard: Space ticks a focused check box.
    await page.getByTestId('terms-PRIVACY').focus();
    await page.keyboard.press('Space');
    expect(await page.getByTestId('terms-PRIVACY').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, FLOW, 'signup-12-terms-agreed');
    await press(page, '다음');

    await waitForText(page, '성별');
    // Space chooses a focused radio button.
    await page.getByRole('radio', { name: '여성' }).focus();
    await page.keyboard.press('Space');
    await wrapsBetweenWords(page);
    await screenshot(page, FLOW, 'signup-13-gender');
    await press(page, '계속');

    await waitForRoute(page, 'Discovery');
    await screenshot(page, FLOW, 'signup-14-discovery');
    // The whole list is compared, so a single unexpected dialog anywhere in the sign-up fails the
    // test.
    expect(dialogs).toEqual(['인증 메일이 전송 됐습니다.']);
    const signUp = (await server.requests()).find((request) => request.path === '/users/signup');
    // An exact match: a missing or additional field fails. The accepted codes are compared in
    // order, and the radio button labelled "여성" must arrive as "female".
    expect(signUp?.body).toEqual({
      loginEmail: email,
      birth: '1995-03-14',
      username: 'browser_member',
      acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY'],
      // The log hides the password.
      loginPw: HIDDEN,
      gender: 'female',
      loginType: 'email',
    });
    // The answers kept between the steps must not outlive the sign-up.
    expect(await page.evaluate(() => localStorage.getItem('signUpData'))).toBeNull();
  });

  it('a new user signs up by the keyboard alone: Tab, typing, Enter, and Space on the check boxes', async () => {
    // Unlike the other tests, this one does not call `answerDialogs`: the alert after sending the
    // code has to stay open so that the keyboard can close it.
    const page = await newPage();
    const email = 'keyboard.member@vemu.test';
    const password = 'Keyb0ard!pw';
    await openApp(page);

    await typeInto(page, 'signin-email', email);
    await page.keyboard.press('Enter');
    await waitForText(page, '생년월일을 입력해 주세요.');

    // The birth date: the field opens the date sheet, whose "확인" takes the typed date.
    await tabTo(page, visible(page, 'birth-field'));
    await page.keyboard.press('Enter');
    const dateInput = page.getByTestId('date-picker-input');
    await tabTo(page, dateInput);
    // Selects whatever date the input holds, so that the typed one replaces it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('1995-03-14');
    await tabTo(page, page.getByTestId('date-picker-confirm'));
    await page.keyboard.press('Enter');
    await waitForText(page, '1995-03-14');
    // The sheet holds the focus until it has gone.
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await tabTo(page, button(page, '계속').last());
    await page.keyboard.press('Enter');

    // Enter in the password shows the repeat with the focus in it; Enter there moves on.
    await waitForText(page, '비밀번호를 입력해 주세요');
    await typeInto(page, 'new-password', password);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'new-password-repeat');
    await page.keyboard.type(password);
    await screenshot(page, FLOW, 'keyboard-1-password-repeat');
    await page.keyboard.press('Enter');

    await visible(page, 'signup-code').waitFor();
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await tabTo(page, button(page, '전송').last());
    await page.keyboard.press('Enter');
    // The alert takes the focus; Enter presses its "확인".
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="app-alert"]') !== null);
    expect(await appDialog(page).getByTestId('app-alert-title').textContent()).toBe('인증 메일이 전송 됐습니다.');
    await page.keyboard.press('Enter');
    // Both the alert and the busy layer must have left before moving on, since either can hold the
    // focus and keep Tab from reaching the field.
    await appDialog(page).waitFor({ state: 'detached' });
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    // Searches with Shift+Tab, because the focus was last on the send button and the code field is
    // reached by going back.
    await typeInto(page, 'signup-code', await server.mailCode(email), true);
    await screenshot(page, FLOW, 'keyboard-2-code');
    await page.keyboard.press('Enter');

    await waitForText(page, '사용할 이름을 입력해 주세요.');
    // The code step's busy layer keeps the focus while it fades out.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await typeInto(page, 'signup-username', 'keyboard_member');
    await page.keyboard.press('Enter');

    await page.getByTestId('terms-PRIVACY').waitFor();
    await tabTo(page, page.getByTestId('terms-TERMS_OF_USE'));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByTestId('terms-PRIVACY'));
    await page.keyboard.press('Space');
    await tabTo(page, button(page, '다음').last());
    await settle(page);
    await screenshot(page, FLOW, 'keyboard-3-terms');
    await page.keyboard.press('Enter');

    await waitForText(page, '성별');
    await tabTo(page, page.getByRole('radio', { name: '남성' }));
    await page.keyboard.press('Space');
    await tabTo(page, button(page, '계속').last());
    await page.keyboard.press('Enter');

    await waitForRoute(page, 'Discovery');
    const paths = (await server.requests()).map((request) => request.path);
    const once = ['/users/info/check/email', '/email/verification/send', '/email/verification/confirm', '/users/info/check/username', '/users/signup'];
    // Each step's request must appear exactly once. If one press of Enter submitted both through
    // the field and through the button, that path would count 2, and its position in the list
    // would tell which step it was.
    expect(once.map((path) => paths.filter((each) => each === path).length)).toEqual([1, 1, 1, 1, 1]);
    const signUp = (await server.requests()).find((request) => request.path === '/users/signup');
    // Compares only the fields named here and ignores the others; the exact shape of the request
    // is covered by the first sign-up test.
    expect(signUp?.body).toMatchObject({
      loginEmail: email,
      birth: '1995-03-14',
      username: 'keyboard_member',
      acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY'],
      gender: 'male',
    });
  });

  it('an e-mail typed with blanks around it is checked with its blanks', async () => {
    const page = await newPage();
    answerDialogs(page);
    await openApp(page);
    // The address inside the blanks belongs to an existing account. Reaching the sign-up's age
    // step instead of the password shows that the padded text counts as a different, unknown
    // address.
    await fill(page, 'signin-email', ` ${credentials.demo.email} `);
    await press(page, '계속');
    await waitForRoute(page, 'SignUpAge');

    // Takes the latest check and compares its body with both blanks intact, so trimming in the app
    // before sending would fail here.
    const check = (await server.requests()).filter((request) => request.path === '/users/info/check/email').at(-1);
    expect(check?.body).toEqual({ email: ` ${credentials.demo.email} ` });
  });

  it('the seeded user signs in; the browser, no phone, registers no push token and shows no alert about phone settings', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    await openApp(page);
    await toPasswordStep(page, credentials.demo.email);
    await fill(page, 'signin-password', credentials.demo.password);
    await screenshot(page, FLOW, 'signin-1-password');
    await visible(page, 'signin-password-eye').click();
    await screenshot(page, FLOW, 'signin-2-password-shown');
    await press(page, '로그인');
    await waitForRoute(page, 'Discovery');
    // There is no event to wait for when something must not happen. The pause gives a late dialog
    // or token request time to show up before the checks for their absence.
    await page.waitForTimeout(200);
    expect(dialogs).toEqual([]);
    expect((await server.requests()).some((request) => request.path === '/users/pushToken/add')).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toEqual(expect.any(String));
    await screenshot(page, FLOW, 'signin-3-discovery');
  });

  it('a user resets the password by the mailed code and signs in with the new one', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    const email = credentials.demo.email;
    const fresh = 'N3w!pass99';
    await openApp(page);
    await toPasswordStep(page, email);
    await page.getByRole('link', { name: '비밀번호를 잊어버렸나요?' }).click();

    await waitForText(page, '비밀번호 재설정');
    await fill(page, 'reset-email', email);
    await screenshot(page, FLOW, 'reset-1-email');
    await press(page, '계속');

    await visible(page, 'reset-code').waitFor();
    // Continuing from the e-mail step has already sent this code; unlike in sign-up, no separate
    // send button is pressed.
    await fill(page, 'reset-code', await server.mailCode(email));
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await screenshot(page, FLOW, 'reset-2-code');
    await press(page, '계속');

    await visible(page, 'new-password').waitFor();
    expect(page.url()).not.toContain('verificationCode');
    // The code itself is looked for besides the parameter's name, so it may not stand in the
    // address under another name either.
    expect(page.url()).not.toContain(await server.mailCode(email));
    await fill(page, 'new-password', fresh);
    await press(page, '계속');
    // Differs from the new password in its last digit only, 8 against 9, so a comparison of length
    // or beginning would not notice it.
    await fill(page, 'new-password-repeat', 'N3w!pass98');
    await waitForText(page, '비밀번호가 일치하지 않습니다. 올바른 비밀번호를 입력해 주세요.');
    await screenshot(page, FLOW, 'reset-3-mismatch');
    await fill(page, 'new-password-repeat', fresh);
    await press(page, '계속');

    await waitForRoute(page, 'SignIn');
    // Exactly one dialog in the whole reset: the mismatch above is shown on the screen and must
    // not raise one.
    expect(dialogs).toEqual(['비밀번호 변경에 성공했습니다.\n다시 로그인해 주세요.']);
    // Back on sign-in as it was left: the password step with the e-mail.
    expect(await visible(page, 'signin-email').inputValue()).toBe(email);
    // The old password is replaced by the new one here, and reaching Discovery with it proves that
    // the reset took effect on the server.
    await fill(page, 'signin-password', fresh);
    await screenshot(page, FLOW, 'reset-4-sign-in');
    await press(page, '로그인');
    await waitForRoute(page, 'Discovery');
  });
});
