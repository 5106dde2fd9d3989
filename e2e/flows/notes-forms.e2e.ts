import type { Page } from 'playwright-core';

import {
  answerDialogs,
  apiUrl,
  currentRoute,
  newPage,
  screenshot,
  server,
  setUpFlows,
  signIn,
  waitForRoute,
  waitForText,
} from '../harness';
import { button, fill, press, settle, visible } from '../ui';

const FLOW = 'note-form';
const WINE = '말버러 소비뇽 블랑';
const ADD = '/my/tastingNote/add_v2';
const AI = '/tastingNote/tasteExpression';

setUpFlows();

async function get<T>(token: string, path: string): Promise<T> {
  const response = await fetch(apiUrl() + path, { headers: { Authorization: 'Bearer ' + token } });
  return (await response.json()) as T;
}

/** From the My tab's cellar, the sheet of the demo user's bottle without a note, to its form. */
async function openForm(page: Page, { pictures = false } = {}) {
  const token = await signIn(page, '/myWine');
  await waitForRoute(page, 'My');
  await press(page, `${WINE} 셀러 메뉴 열기`);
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
  const box = await visible(page, 'star-input').boundingBox();
  if (!box) throw new Error('no star input');
  await page.mouse.click(box.x + (box.width * (n - 0.5)) / 5, box.y + box.height / 2);
}

const memo = (page: Page) => visible(page, 'note-memo').inputValue();

describe('new tasting note', () => {
  it('the user rates a cellar bottle, has the AI write the memo and saves', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    const token = await openForm(page, { pictures: true });
    const before = await get<unknown[]>(token, '/my/tastingNote/list');
    await screenshot(page, FLOW, 'empty');

    await visible(page, 'level-acidity-5').click();
    await visible(page, 'level-sweet-1').click();
    await visible(page, 'level-body-3').click();
    await visible(page, 'level-tannins-1').click();
    await press(page, 'FRUIT');
    await press(page, 'HERB');
    await press(page, '네');
    await pressStar(page, 4);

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
    expect(await get<unknown[]>(token, '/my/tastingNote/list')).toHaveLength(before.length + 1);
    expect(dialogs).toEqual([]);

    // The My tab lists it, and the bottle's sheet now leads to the note.
    await press(page, '테이스팅');
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="tasting-row"]').length === count,
      before.length + 1,
    );
    await screenshot(page, FLOW, 'saved');
    await press(page, '셀러');
    await press(page, `${WINE} 셀러 메뉴 열기`);
    await button(page, '테이스팅 노트 보러가기').waitFor();
  });

  it('a failed save keeps the note for another try', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    await openForm(page);
    await server.fault(ADD, '500', { times: 1 });
    await visible(page, 'level-acidity-3').click();
    await fill(page, 'note-memo', '두 번째 시도에 저장될 메모');
    await press(page, 'Save');
    for (let waited = 0; dialogs.length === 0 && waited < 10000; waited += 50) await page.waitForTimeout(50);
    expect(dialogs).toEqual(['테이스팅 노트 저장에 실패했습니다.\n다시 시도해주세요.']);
    expect((await currentRoute(page))?.name).toBe('WineNote');
    expect(await memo(page)).toBe('두 번째 시도에 저장될 메모');
    await screenshot(page, FLOW, 'save-failed');

    await press(page, 'Save');
    await waitForRoute(page, 'My');
    const adds = (await server.requests()).filter((request) => request.path === ADD);
    expect(adds).toHaveLength(2);
  });
});
