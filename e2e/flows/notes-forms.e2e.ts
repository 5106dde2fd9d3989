/*
 * Takes a tasting note through its whole life on the screens: written from a cellar bottle, helped
 * by the AI, saved, edited and deleted. A second test makes one save fail and tries again. Both
 * reach the form through the same helper, and both compare what the screens show with the requests
 * the server recorded. The first test's steps build on one another: the note it saves is the one
 * it later edits and deletes, and the list's length taken at the start is the measure for both.
 */
import type { Page } from 'playwright-core';

import {
  answerDialogs,
  dialogShown,
  nextDialog,
  apiGet,
  currentRoute,
  newPage,
  screenshot,
  server,
  setUpFlows,
  signIn,
  waitForRoute,
  waitForText,
} from '../harness';
import { button, card, fill, listBox, press, settle, visible } from '../ui';

const FLOW = 'note-form';
const WINE = '말버러 소비뇽 블랑';
const EDITED = '두 번째 잔에서 꿀 향이 올라옵니다.';
const ADD = '/my/tastingNote/add_v2';
const AI = '/tastingNote/tasteExpression';

setUpFlows();

/** From the My tab's cellar, the sheet of the demo user's bottle without a note, to its form. */
async function openForm(page: Page, { pictures = false } = {}) {
  const token = await signIn(page, '/myWine');
  await waitForRoute(page, 'My');
  await card(page, WINE).click();
  await visible(page, 'cellar-sheet').waitFor();
  if (pictures) {
    await settle(page);
    await screenshot(page, FLOW, 'cellar-sheet');
  }
  await press(page, '테이스팅 노트 작성하기');
  await waitForRoute(page, 'WineNote');
  await waitForText(page, '나의 테이스팅 노트');
  return token;
}

/** A tap on the n-th of the five stars. */
async function pressStar(page: Page, n: number) {
  // The stars are pressed by position. Each takes a fifth of the width and the click goes to its
  // middle: in a box 100 px wide, star 2 is hit at 100 * 1.5 / 5 = 30 px. n runs from 1 to 5.
  const box = await visible(page, 'star-input').boundingBox();
  if (!box) throw new Error('no star input');
  await page.mouse.click(box.x + (box.width * (n - 0.5)) / 5, box.y + box.height / 2);
}

const memo = (page: Page) => visible(page, 'note-memo').inputValue();

describe('a tasting note from the cellar to its deletion', () => {
  it('the user writes a note for a cellar bottle with the AI, edits it on the note screen and deletes it', async () => {
    const page = await newPage();
    const token = await openForm(page, { pictures: true });
    // Counted before anything is saved; the later checks expect one more after the save and the
    // same number after the deletion.
    const before = await apiGet<unknown[]>(token, '/my/tastingNote/list');
    await screenshot(page, FLOW, 'empty');

    await visible(page, 'level-acidity-5').click();
    await visible(page, 'level-sweet-1').click();
    await visible(page, 'level-body-3').click();
    await visible(page, 'level-tannins-1').click();
    await press(page, 'FRUIT');
    await press(page, 'HERB');
    await press(page, '네');
    await pressStar(page, 2);
    // The stars are a slider that says the rating; the arrow keys move it once it has the focus.
    const stars = page.getByRole('slider', { name: '평점 2점' });
    expect(await stars.getAttribute('aria-valuenow')).toBe('2');
    await stars.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // From 2, three steps right lead to 5 and one left to 4, so both directions are tried. The 4
    // is also the rate expected in the saved note.
    await page.keyboard.press('ArrowLeft');
    expect(await page.getByRole('slider', { name: '평점 4점' }).getAttribute('aria-valuenow')).toBe('4');

    await press(page, 'AI로 작성하기');
    await visible(page, 'ai-keywords').waitFor();
    await fill(page, 'ai-keywords', '자몽, 풀내음, 상큼함');
    // Held back long enough for the busy layer's picture.
    await server.fault(AI, 'delay', { ms: 1500, times: 1 });
    await settle(page);
    await screenshot(page, FLOW, 'ai-dialog');
    await press(page, '확인');
    await visible(page, 'ai-busy').waitFor();
    await screenshot(page, FLOW, 'ai-busy');
    await visible(page, 'ai-busy').waitFor({ state: 'detached' });
    expect(await memo(page)).toBe(
      '말버러 소비뇽 블랑에서는 자몽, 풀내음, 상큼함의 느낌이 차례로 펼쳐지며, 긴 여운 속에 그 인상이 부드럽게 이어집니다.',
    );
    await visible(page, 'note-memo').scrollIntoViewIfNeeded();
    await screenshot(page, FLOW, 'filled');

    await press(page, 'Save');
    // The return to the My tab marks the end of the save; the recorded requests are read after it.
    await waitForRoute(page, 'My');
    const adds = (await server.requests()).filter((request) => request.path === ADD);
    expect(adds.map((request) => request.body)).toEqual([
      {
        tasting_body: '3',
        tasting_sweet: '1',
        tasting_acidic: '5',
        tasting_tannic: '1',
        remarks: { fruit: true, oak: false, herb: true, flower: false, spice: false },
        memo: expect.stringContaining('말버러 소비뇽 블랑에서는 자몽'),
        rate: 4,
        is_recommended: 'yes',
        is_public: true,
        cellar_id: 3,
      },
    ]);
    expect(await apiGet<unknown[]>(token, '/my/tastingNote/list')).toHaveLength(before.length + 1);

    // The My tab lists it, and the bottle's sheet now leads to the note.
    await listBox(page, '테이스팅').click();
    // The function runs in the page and cannot see the test's variables, so the expected count is
    // handed over as an argument.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="tasting-row"]').length === count,
      before.length + 1,
    );
    await screenshot(page, FLOW, 'saved');
    await listBox(page, '셀러').click();
    await card(page, WINE).click();
    await press(page, '테이스팅 노트 보러가기');

    // The author edits it on the note screen.
    await waitForRoute(page, 'TastingDetail');
    await button(page, '노트 수정').waitFor();
    await press(page, '노트 수정');
    await visible(page, 'delete-note').waitFor();
    await screenshot(page, FLOW, 'edit');
    await visible(page, 'delete-note').scrollIntoViewIfNeeded();
    await screenshot(page, FLOW, 'edit-end');

    // After a change "Cancel" asks: "취소" keeps the form, "확인" drops the change.
    await press(page, 'OAK');
    // Started without await, so that it is already waiting when "Cancel" opens the question.
    // Awaiting it here would block, as the press that opens the dialog comes after it.
    let question = nextDialog(page, '취소');
    await press(page, 'Cancel');
    expect(await question).toBe('저장하지 않은 내용이 있습니다.\n이 페이지를 나가면 내용이 삭제 됩니다.');
    expect(await visible(page, 'delete-note').isVisible()).toBe(true);
    question = nextDialog(page, '확인');
    await press(page, 'Cancel');
    await question;
    await button(page, '노트 수정').waitFor();

    // A saved change shows on the note.
    await press(page, '노트 수정');
    await fill(page, 'note-memo', EDITED);
    await press(page, 'Save');
    await waitForText(page, EDITED);
    const edits = (await server.requests()).filter((request) => request.path === '/my/tastingNote/modify');
    // A list of one: the change dropped with "Cancel" sent nothing, and only this save reached the
    // server.
    expect(edits.map((request) => request.body)).toEqual([expect.objectContaining({ memo: EDITED, cellar_id: 3 })]);
    await screenshot(page, FLOW, 'edited');

    // Deleted: back on the My tab that opened the note, one note fewer.
    await press(page, '노트 수정');
    const ask = nextDialog(page, '네');
    await press(page, '노트 삭제하기');
    expect(await ask).toBe('테이스팅 노트를 삭제하시겠습니까?');
    // A second dialog follows the question and reports the result. The space at the end belongs to
    // the message and is compared too.
    expect(await nextDialog(page, '확인')).toBe('성공적으로 삭제 되었습니다. ');
    await waitForRoute(page, 'My');
    expect(await apiGet<unknown[]>(token, '/my/tastingNote/list')).toHaveLength(before.length);
  });

  it('a failed save keeps the note for another try', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    await openForm(page);
    // One failure only, so the first save fails and the second goes through without any further
    // change.
    await server.fault(ADD, '500', { times: 1 });
    await visible(page, 'level-acidity-3').click();
    await fill(page, 'note-memo', '두 번째 시도에 저장될 메모');
    await press(page, 'Save');
    await dialogShown(dialogs, '테이스팅 노트 저장에 실패했습니다.');
    // dialogShown was given just the first sentence; here the whole text is compared, and the list
    // of one shows that no other dialog came up.
    expect(dialogs).toEqual(['테이스팅 노트 저장에 실패했습니다.\n다시 시도해주세요.']);
    expect((await currentRoute(page))?.name).toBe('WineNote');
    expect(await memo(page)).toBe('두 번째 시도에 저장될 메모');
    await screenshot(page, FLOW, 'save-failed');

    await press(page, 'Save');
    await waitForRoute(page, 'My');
    const adds = (await server.requests()).filter((request) => request.path === ADD);
    // The failed attempt is recorded as well, so two requests mean one per press of "Save".
    expect(adds).toHaveLength(2);
  });
});
