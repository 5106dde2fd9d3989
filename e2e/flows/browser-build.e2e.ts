// The browser build as a Korean reader meets it: the page's language and icon, line breaks,
// the app's own dialogs, the address bar, the comment sheet with a mouse, the keyboard, text
// selection and the feed cards' height.
import type { Locator, Page } from 'playwright-core';

import {
  apiGet,
  appDialog,
  appUrl,
  credentials,
  navigateTo,
  newPage,
  nextDialog,
  openReservation,
  screenshot,
  selectedTab,
  server,
  setUpFlows,
  signIn,
  waitForRoute,
  waitForText,
} from '../harness';
import { button, fill, hasFocus, lineBreaks, press, settle, visible } from '../ui';

const FLOW = 'browser';
/**
 * The memo of note 1 as the page shows it, character for character. The wrapping test looks it up
 * as one whole text, and the selection test checks that the selected word is a piece of it.
 */
const MEMO = '블랙커런트와 삼나무 향이 진하게 올라와요. 디캔팅 한 시간 후가 가장 좋았습니다.';
/**
 * This heading and the bold words below are put into the served policy text and then looked for on
 * the screen, so the test sets both sides and does not depend on the wording of the stored policy.
 */
const POLICY_HEADING = '제4조 (이용계약의 성립과 회원가입 신청의 승낙)';
const POLICY_BOLD = '만 19세 이상의 성인으로서 본인인증을 마친 회원만이 주류 예약';

setUpFlows();

/** Note 3 (whisky_kim's, with threads by several users) and its comment sheet. */
async function openComments(page: Page) {
  await signIn(page, '/discovery/tasting/detail/3');
  await waitForText(page, '테이스팅 노트');
  await press(page, '댓글');
  await visible(page, 'comment-sheet').waitFor();
  await settle(page);
}

/** The new-note form of the demo user's wine without a note. */
async function openNewWineNote(page: Page) {
  // The token lets the test read the cellar through the API as the same user. The form takes a
  // whole cellar entry as its parameter, so the entry has to be fetched before the screen can be
  // opened.
  const token = await signIn(page, '/');
  await waitForRoute(page, 'Discovery');
  const cellar = await apiGet<{ cellar_id: number; type: string }[]>(token, '/users/cellar_v2');
  // Takes the first wine in the cellar. Without one, find gives undefined and the next line throws
  // on wine.cellar_id, so the test stops here and not later on an empty form.
  const wine = cellar.find((entry) => entry.type === 'wine')!;
  await navigateTo(page, 'WineNote', { wineData: wine, initData: { cellar_id: wine.cellar_id } });
  await waitForRoute(page, 'WineNote');
}

/** The report dialog of whisky_kim's note. */
async function openNoteReport(page: Page) {
  await signIn(page, '/discovery/tasting/detail/3');
  await waitForText(page, '테이스팅 노트');
  await press(page, '노트 신고');
  await page.getByRole('dialog', { name: '신고 사유를 선택해 주세요.' }).waitFor();
  await settle(page);
}

/**
 * The requests the server has recorded so far for one path. The comparison is exact, so
 * '/comment/write' does not count a '/comment/reply/write'. The list grows during a test: a count
 * of 0 and a later count of 1 mean one request in between.
 */
async function sent(path: string) {
  return (await server.requests()).filter((request) => request.path === path);
}

/** Checks the screen on top: what wraps there wraps only between words. */
async function wrapsBetweenWords(page: Page, ...texts: string[]) {
  await settle(page);
  const { wrapped, insideWords } = await lineBreaks(page);
  // No text on the screen may break inside a word, whether or not the caller named it.
  expect(insideWords).toEqual([]);
  // The named texts must really wrap. A text that fits on one line could never break inside a
  // word, and the check above would pass without having tested it. Other wrapped texts are
  // allowed.
  expect(wrapped).toEqual(expect.arrayContaining(texts));
}

describe('Korean text at 393 px', () => {
  it('long titles, memos and notices wrap only at spaces', async () => {
    const page = await newPage();
    // The token of this first sign-in serves the API reads further down, although the page signs
    // in again on other addresses in between.
    const token = await signIn(page, '/discovery/tasting/detail/1');
    await waitForText(page, MEMO);
    await wrapsBetweenWords(page, MEMO);
    await screenshot(page, FLOW, '1-note');

    // A vintage of wide digits beside its grapes: the year stays on one line.
    await signIn(page, '/discovery/tasting/detail/4');
    await waitForText(page, '말버러 소비뇽 블랑');
    await settle(page);
    // The list holds whole texts, so this looks for an entry equal to '2022'. A longer wrapped
    // text that merely includes the year does not fail it.
    expect((await lineBreaks(page)).wrapped).not.toContain('2022');

    // The add screens draw the bottle's name large in a narrow box.
    for (const [code, route, name] of [
      ['VM-W-0001', 'AddScreen', '샤토 뤼미에르 보르도'],
      ['VM-K-0001', 'AddWhisky', '하이랜드 오크 12년'],
    ] as const) {
      // The scan result is the object both add screens work from; only the parameter's name
      // differs, wineData for AddScreen and whiskyData for AddWhisky.
      const qr = await apiGet<object>(token, `/qr/scan?code=${code}`);
      await navigateTo(page, route, route === 'AddScreen' ? { wineData: qr } : { whiskyData: qr });
      await waitForRoute(page, route);
      // The exact match leaves out longer texts that include the name, and the filter leaves out
      // copies that are not on view.
      await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
      await wrapsBetweenWords(page, name);
      await screenshot(page, FLOW, `1-${route}`);
    }

    await signIn(page, '/discovery/wine/detail/3');
    await waitForText(page, '테이스팅 기록을 남겨 첫번째 발견자가 되어보세요');
    await wrapsBetweenWords(page, '테이스팅 기록을 남겨 첫번째 발견자가 되어보세요');
    await screenshot(page, FLOW, '1-wine-without-notes');

    // A policy text: its headings and bold words are texts of the markdown renderer.
    const detailPath = '/management/policy/detail/TERMS_OF_USE';
    // The real answer is read before the fault is set. The fault is meant for one request, and a
    // read made after it would take the answer intended for the screen.
    const detail = await apiGet<{ content: { content: string } }>(token, `${detailPath}?version=3`);
    const content = `# ${POLICY_HEADING}\n\n회원은 **${POLICY_BOLD}** 서비스를 이용할 수 있습니다.`;
    // Only the inner markdown text is replaced; the two spreads keep the other fields as the
    // server sent them, so the screen still gets an answer of the usual shape. The fault is set on
    // the path without its query.
    await server.fault(detailPath, 'malformed', { body: JSON.stringify({ ...detail, content: { ...detail.content, content } }), times: 1 });
    await navigateTo(page, 'PolicyDetail', { title: '서비스 이용약관 (필수)', policyCode: 'TERMS_OF_USE', version: 3 });
    await waitForText(page, POLICY_HEADING);
    // The heading and the bold words are looked for without their # and ** marks, each as a text
    // of its own, because that is how they stand on the screen once rendered.
    await wrapsBetweenWords(page, POLICY_HEADING, POLICY_BOLD);
    await screenshot(page, FLOW, '1-policy');

    await openComments(page);
    await wrapsBetweenWords(page, '스테이크와 함께 마셨는데 탄닌이 부드럽게 정리됩니다.');
    await screenshot(page, FLOW, '1-comments');
  });

  it('a feed card grows with a two-line name and a two-line memo, and no card runs into the next', async () => {
    const page = await newPage();
    // Starting on the My tab leaves room to read the feed and change it before the DISCOVERY tab
    // is opened by the click below.
    const token = await signIn(page, '/myWine');
    await waitForRoute(page, 'My');
    await visible(page, 'cellar-tile').first().waitFor();
    const feed = await apiGet<{ type: string; memo: string; whisky_info?: { whisky_name: string } }[]>(token, '/discovery');
    // With no whisky in the feed this is -1, and the next line throws on the undefined entry.
    const whisky = feed.findIndex((entry) => entry.type === 'whisky');
    // The spread keeps the other whisky fields, so the card differs from a served one only in its
    // name and memo.
    feed[whisky].whisky_info = { ...feed[whisky].whisky_info, whisky_name: '글렌 하이랜드 싱글 캐스크 셰리 오크 피니시 18년' };
    feed[whisky].memo = '셰리 캐스크의 말린 과일과 다크 초콜릿, 긴 여운의 스파이스까지 한 잔에 모두 담겼습니다.';
    // The long card comes first, so the next card is on screen too.
    await server.fault('/discovery', 'malformed', { body: JSON.stringify([feed[whisky], ...feed.filter((_, i) => i !== whisky)]), times: 1 });
    await page.getByRole('tab', { name: 'DISCOVERY' }).click();
    await page.getByText('글렌 하이랜드 싱글 캐스크 셰리 오크 피니시 18년').waitFor();
    await settle(page);
    await screenshot(page, FLOW, '2-feed-long-card');

    // The function runs in the browser, where the elements live; only the plain numbers it returns
    // reach the test.
    const rows = await page.getByTestId('discovery-card-row').evaluateAll((elements) =>
      elements.map((row) => {
        const box = row.getBoundingClientRect();
        // The lowest bottom edge of anything inside the row, at any depth. With the row's bottom
        // at 420 and a text ending at 432, overflow is 12 and the check below fails; a text ending
        // at 420.3 gives 0.3 and passes.
        const lowest = Math.max(...[...row.querySelectorAll('*')].map((child) => child.getBoundingClientRect().bottom));
        const card = row.closest('[data-testid="discovery-card"]')!.getBoundingClientRect();
        return { height: box.height, overflow: lowest - box.bottom, cardTop: card.top, cardBottom: card.bottom };
      }),
    );
    // The first row holds the long card and must be strictly taller than 198, which shows that it
    // grew. The loop asks at least 198 of each row. An empty feed fails here too, since rows[0] is
    // then undefined.
    expect(rows[0].height).toBeGreaterThan(198);
    for (const [index, row] of rows.entries()) {
      expect(row.height).toBeGreaterThanOrEqual(198);
      // Layout positions can be fractions of a pixel, so half a pixel is let through here and in
      // the comparison of neighbouring cards.
      expect(row.overflow).toBeLessThanOrEqual(0.5);
      if (index > 0) expect(row.cardTop).toBeGreaterThanOrEqual(rows[index - 1].cardBottom - 0.5);
    }
  });
});

describe('alerts and questions drawn by the app', () => {
  it("a question shows the title and its buttons in order; Escape presses the first, a click beside it nothing", async () => {
    const page = await newPage();
    await signIn(page, '/myWine');
    await waitForRoute(page, 'My');
    await press(page, '편집');
    // A locator is looked up anew at each use, so the same one serves for the click, the focus
    // check after the dialog has closed, and the second click.
    const remove = page.getByRole('button', { name: '켄터키 리지 버번 셀러에서 삭제' });
    await remove.click();

    const dialog = page.getByRole('dialog', { name: '셀러에서 삭제하시겠습니까?' });
    await dialog.waitFor();
    // The order matters as well as the words: Escape answers with the first button, so "아니오"
    // standing first makes Escape the harmless answer.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['아니오', '예']);
    // A browser's own dialog names the page's host above its message. Its absence shows that the
    // app drew this one.
    expect(await dialog.innerText()).not.toContain('127.0.0.1');
    // The focus moves into the dialog, onto its first button.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="app-alert"]')?.querySelector('[role="button"]') === document.activeElement);
    await settle(page);
    await screenshot(page, FLOW, '3-question');

    await page.mouse.click(20, 20);
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrongly
    // closing dialog time to disappear before the check.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // "아니오" only closes it, and the focus goes back where it was.
    expect(await hasFocus(remove)).toBe(true);
    expect(await sent('/users/cellar_v2/delete')).toHaveLength(0);

    await remove.click();
    expect(await nextDialog(page, '예')).toBe('셀러에서 삭제하시겠습니까?');
    await page.getByText('켄터키 리지 버번', { exact: true }).waitFor({ state: 'detached' });
    // Exactly one request in the whole test: the Escape round sent none, and "예" sent one.
    expect(await sent('/users/cellar_v2/delete')).toHaveLength(1);
  });
});

describe('the address bar', () => {
  it('keeps the product of a reservation out of the address; a reload there opens the tabs', async () => {
    const page = await newPage();
    await openReservation(page);
    // The whole address is compared, so any further parameter, such as the product's details,
    // would fail this.
    expect(page.url()).toBe(appUrl('/Reservation?productID=3'));

    await fill(page, 'order-qty', '2');
    // The focused field shows it by its underline, not by the browser's ring.
    expect(
      await visible(page, 'order-qty').evaluate((input) => [getComputedStyle(input).outlineWidth, getComputedStyle(input).borderBottomWidth]),
    ).toEqual(['0px', '2px']);
    await screenshot(page, FLOW, '3-reservation-focused');
    await page.reload();
    await waitForRoute(page, 'Discovery');
    expect(await selectedTab(page)).toBe('DISCOVERY');
    await page.getByTestId('discovery-card').first().waitFor();
  });
});

describe('the comment sheet with a mouse', () => {
  it('while typing, one click on "답글 달기" or "⋯" does it, and the reply posts once, as a reply', async () => {
    const page = await newPage();
    await openComments(page);

    await visible(page, 'comment-input').click();
    // These keys go to whatever has the focus, hence the click on the input first. The text is
    // typed before "답글 달기" is chosen, so the draft has to survive the change from a comment to a
    // reply.
    await page.keyboard.type('저도 스테이크와 마셔볼게요');
    await button(page, '답글 달기').first().click();
    // The click on "답글 달기" must leave the focus in the input, so that the user can go on typing.
    expect(await hasFocus(visible(page, 'comment-input'))).toBe(true);
    await settle(page);
    await screenshot(page, FLOW, '4-reply-typing');
    await press(page, '게시');
    await waitForText(page, '저도 스테이크와 마셔볼게요');
    // Comparing the list of bodies with a list of one checks the text and the count together: a
    // second posting would add an entry.
    expect((await sent('/comment/reply/write')).map((request) => request.body)).toEqual([
      expect.objectContaining({ reply: '저도 스테이크와 마셔볼게요' }),
    ]);
    expect(await sent('/comment/write')).toHaveLength(0);

    // The menu of another user's comment, then a chat that finds no room: the alert shows over the sheet.
    await visible(page, 'comment-input').click();
    await button(page, 'nightcap_jo 댓글 메뉴').first().click();
    await button(page, '댓글 작성자와 채팅').first().waitFor();
    // Both the check for a room and the creation of one fail, so neither way leads to a chat and
    // the alert has to appear.
    await server.fault('/directMessage/room/check', '500');
    await server.fault('/directMessage/room/create', '500');
    await button(page, '댓글 작성자와 채팅').first().click();
    await appDialog(page).waitFor();
    await settle(page);
    await screenshot(page, FLOW, '4-alert-over-sheet');
    expect(await nextDialog(page, '확인')).toBe('다시 시도해 주세요.');
    // Answering the alert closes the alert alone; the sheet beneath it stays open.
    expect(await visible(page, 'comment-sheet').isVisible()).toBe(true);
  });
});

describe('the keyboard', () => {
  it('signs in with Enter, the focus moving on to the password field; the failure alert answers to Enter', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await visible(page, 'signin-email').click();
    await page.keyboard.type(credentials.demo.email);
    await page.keyboard.press('Enter');
    await visible(page, 'signin-password').waitFor();
    // The field being visible does not mean it has the focus. The password is typed through the
    // keyboard, so without this wait its first letters could still land in the email field.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'signin-password');
    await screenshot(page, FLOW, '5-password-step');

    await page.keyboard.type('Wrong1234!');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '로그인 에러' });
    await dialog.waitFor();
    expect(await dialog.getByTestId('app-alert-message').textContent()).toBe('다시 시도해 주세요.');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['확인']);
    // Enter goes to the focused element, so the focus is awaited in the alert before the key is
    // pressed.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="app-alert"]') !== null);
    await settle(page);
    await screenshot(page, FLOW, '5-sign-in-failed');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await hasFocus(visible(page, 'signin-password'))).toBe(true);

    // fill replaces the wrong password still in the field; typing would add to it.
    await visible(page, 'signin-password').fill(credentials.demo.password);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Discovery');
    // One failed and one successful attempt. The Enter that closed the alert must not have sent
    // the form again, which would make it three.
    expect(await sent('/users/signin')).toHaveLength(2);
  });

  it.each([
    ['a taste level', openNewWineNote, '산미 3'],
    ['a report reason', openNoteReport, '기타 사유'],
  ])('Space chooses %s, a focused radio button', async (_what, open, name) => {
    const page = await newPage();
    await open(page);
    const radio = page.getByRole('radio', { name, exact: true });
    // The focus is set without a click, since a click would choose the radio button by itself and
    // prove nothing about the Space key.
    await radio.focus();
    await page.keyboard.press('Space');
    await expect(radio.getAttribute('aria-checked')).resolves.toBe('true');
  });

  it('Space and Enter press a focused tab', async () => {
    const page = await newPage();
    await signIn(page);
    await waitForRoute(page, 'Discovery');
    await page.getByRole('tab', { name: 'SHOP' }).focus();
    await page.keyboard.press('Space');
    await waitForRoute(page, 'Shop');
    await screenshot(page, FLOW, '5-tab-by-keyboard');
    await page.getByRole('tab', { name: 'MY' }).focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'My');
    expect(await selectedTab(page)).toBe('MY');
  });

  // The five openers share one shape: each takes a fresh page to its screen and returns the
  // input's locator, so that the one test below can run on all of them.
  const openChatInput = async (page: Page) => {
    await signIn(page, '/chat/room/detail/1');
    await waitForRoute(page, 'ChatRoom');
    return visible(page, 'chat-input');
  };
  const openCommentInput = async (page: Page) => {
    await openComments(page);
    return visible(page, 'comment-input');
  };
  const openMemo = async (page: Page) => {
    await openNewWineNote(page);
    return visible(page, 'note-memo');
  };
  const openAiKeywords = async (page: Page) => {
    await openNewWineNote(page);
    await press(page, 'AI로 작성하기');
    await settle(page);
    return visible(page, 'ai-keywords');
  };
  const openPickupDay = async (page: Page) => {
    await openReservation(page);
    await visible(page, 'pickup-date').click();
    await settle(page);
    return visible(page, 'date-picker-input');
  };

  // Each input, and whether its focus shows on the box around it or on its own underline.
  const FOCUS_CASES: [string, (page: Page) => Promise<Locator>, 'box' | 'line'][] = [
    ['chat', openChatInput, 'box'],
    ['comment', openCommentInput, 'box'],
    ['memo', openMemo, 'box'],
    ['ai-keywords', openAiKeywords, 'box'],
    ['pickup-day', openPickupDay, 'line'],
  ];

  it.each(FOCUS_CASES)('the %s input shows its focus the app’s way, never by the browser’s ring', async (what, open, shows) => {
    const page = await newPage();
    const input = await open(page);
    // Reads the three widths and styles in one go from the input and its parent. The parent is the
    // box the app outlines, so an input wrapped in one more element would need this changed.
    const look = () =>
      input.evaluate((element) => ({
        ring: getComputedStyle(element).outlineWidth,
        line: getComputedStyle(element).borderBottomWidth,
        box: getComputedStyle(element.parentElement!).outlineStyle,
      }));
    // A screen may open with its input already focused. The blur gives a known starting point, and
    // only then can the two looks be compared.
    await input.evaluate((element) => (element as HTMLElement).blur());
    const blurred = await look();
    await input.focus();
    const focused = await look();
    // The browser's ring has to be absent in both states. For a 'box' input the parent's outline
    // then goes from none to solid; for the 'line' input its own underline goes from 1px to 2px.
    expect([blurred.ring, focused.ring]).toEqual(['0px', '0px']);
    if (shows === 'box') expect([blurred.box, focused.box]).toEqual(['none', 'solid']);
    else expect([blurred.line, focused.line]).toEqual(['1px', '2px']);
    await screenshot(page, FLOW, `6-${what}-focused`);
  });
});

describe('the page itself', () => {
  it('speaks Korean and has the app’s icon, served on the first load', async () => {
    const page = await newPage();
    const missing: string[] = [];
    // The listener has to be in place before goto, or the answers of the first load would be
    // missed.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(appUrl());
    await visible(page, 'signin-email').waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('ko');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the page's address before it is fetched.
    const icon = await page.request.get(new URL(href ?? '', page.url()).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    expect((await icon.body()).length).toBeGreaterThan(0);
    // The addresses are collected rather than counted, so a failure shows which ones were not
    // found.
    expect(missing).toEqual([]);
  });
});

describe('text selection', () => {
  const selected = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');
  // Each entry opens its own screen and returns the button there, so the double click is tried
  // from a fresh page every time.
  const BUTTONS: [string, (page: Page) => Promise<Locator>][] = [
    [
      'the sign-in screen’s inactive "계속"',
      async (page) => {
        await page.goto(appUrl());
        return button(page, '계속');
      },
    ],
    [
      'the reservation’s "예약하기"',
      async (page) => {
        await openReservation(page);
        await fill(page, 'order-qty', '1');
        return button(page, '예약하기');
      },
    ],
    [
      'a tab of the tab bar',
      async (page) => {
        await signIn(page);
        await waitForRoute(page, 'Discovery');
        return page.getByRole('tab', { name: 'SHOP' });
      },
    ],
  ];

  // The reservation's press opens an alert under the second click: none of it is selected either.
  it.each(BUTTONS)('a double click on %s selects no text', async (_what, open) => {
    const page = await newPage();
    // At its middle, where the label is; an inactive button is under the pointer all the same.
    await (await open(page)).dblclick({ force: true });
    expect(await selected(page)).toBe('');
  });

  it('a note’s memo can still be selected to copy', async () => {
    const page = await newPage();
    await signIn(page, '/discovery/tasting/detail/1');
    await waitForText(page, MEMO);
    // On its first word: its middle may fall on a space or past a short last line.
    await page.getByText(MEMO, { exact: true }).filter({ visible: true }).dblclick({ position: { x: 12, y: 8 } });
    const text = await selected(page);
    // Checked on its own because every text contains the empty one: with nothing selected, the
    // next line alone would pass. The trim is there because a double click can take the space
    // after the word as well.
    expect(text.trim()).not.toBe('');
    expect(MEMO).toContain(text.trim());
  });
});
