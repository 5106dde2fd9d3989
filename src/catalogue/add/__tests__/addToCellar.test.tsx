/*
 * Drives both add screens through the running app against the local server, from a scanned code to
 * the screen that follows. The server's record of requests shows what was sent, the navigation
 * state shows where the user landed, and spies on the console and on alerts show what was
 * reported. Most tests start with openAdd, which empties the request record, so the counts that
 * follow cover only what the test itself caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getQRinfo, getUserCellar } from '@/api';
import type { QrInfo } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';

import { fakeCamera } from '../../../../jest/fakeCamera';
import { setupLocalServer } from '../../../../jest/localServer';
import { openScanTab, scanInto } from '../../../../jest/scan';
import { currentRoute } from '../../../../jest/controls';
import { withinAct } from '../../../../jest/withinAct';

const server = setupLocalServer();

const TASTE_NOW = '지금 맛보고 기록할래요.';
const KEEP = '셀러에 저장하고 나중에 기록할래요.';
const ADD = '/users/cellar_v2/add';

let logs: jest.SpyInstance;
let alerts: jest.SpyInstance;
// The spies are made anew for each test and also silence the console; restoring them afterwards
// keeps the calls of one test out of the next.
beforeEach(() => {
  fakeCamera.reset();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * What differs between the two screens, so the same tests run for both. Both bottles have id 1, so
 * only the type in the request tells them apart.
 */
const twins = {
  wine: { route: 'AddScreen', code: server.qrTexts.wine, param: 'wineData', note: 'WineNote', heading: '테이스팅 하실 와인', targetId: 1 },
  whisky: { route: 'AddWhisky', code: server.qrTexts.whisky, param: 'whiskyData', note: 'WhiskyNote', heading: '테이스팅 하실 위스키', targetId: 1 },
} as const;

type Kind = keyof typeof twins;

/** Scans the kind's seeded code and waits for the add screen with the user's name in its title. */
async function openAdd(kind: Kind): Promise<string> {
  const token = await openScanTab(server);
  await scanInto(twins[kind].route, twins[kind].code);
  expect(screen.getByText(`wine_lover 님이\n${twins[kind].heading}`)).toBeTruthy();
  // Opening the screen has already sent requests, the load of the user among them. Without
  // clearing them the later counts would be too high.
  await server.clearRequests();
  return token;
}

async function sent(path: string) {
  return (await server.requests()).filter((request) => request.path === path);
}

describe('the add screens', () => {
  it.each([
    ['wine', ['샤토 뤼미에르', '샤토 뤼미에르 보르도', '2018']],
    ['whisky', ['하이랜드 오크 12년', '12 년']],
  ] as const)('draw the %s card with its own lines and the bottle picture', async (kind, lines) => {
    await openAdd(kind);
    const shown = within(screen.getByTestId('bottle-lines')).getAllByText(/./);
    expect(shown.map((text) => String(text.props.children))).toEqual(lines);
    // The pattern accepts a picture of either kind and leaves the server's address open.
    expect(screen.getByTestId('bottle-image').props.source).toEqual({ uri: expect.stringMatching(/\/images\/(wine|whisky)-.+\.png$/) });
  });

  it('title the screen without a name when the user cannot be loaded, and say nothing', async () => {
    await openScanTab(server);
    // Set after the Scan tab is open and before the code is shown, so it is the add screen's own
    // load of the user that fails.
    await server.fault({ path: '/users/info', kind: '500' });
    fakeCamera.show(server.qrTexts.wine);
    await waitFor(() => expect(currentRoute()?.name).toBe('AddScreen'));
    await waitFor(() => expect(logs).toHaveBeenCalledWith('GET USER INFO ERR::', 'no reply'));
    // The space before 님이 stays, because only the name is replaced by an empty string.
    expect(screen.getByText(' 님이\n테이스팅 하실 와인')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('close back to the Scan tab', async () => {
    await openAdd('wine');
    fireEvent.press(screen.getByLabelText('닫기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Scan'));
  });
});

describe.each(Object.keys(twins) as Kind[])('%s: the two choices', (kind) => {
  const twin = twins[kind];

  it('taste now puts the bottle into the cellar with the token of the store and opens the note form above', async () => {
    await openAdd(kind);
    // Read before the press, since afterwards the current route is the note form. For a whisky
    // these parameters hold whiskyData, despite the variable's name; twin.param picks the right
    // one below.
    const wineData = currentRoute()?.params;
    fireEvent.press(screen.getByText(TASTE_NOW));
    await waitFor(() => expect(currentRoute()?.name).toBe(twin.note));

    const [added] = await sent(ADD);
    // The server derives the user from the request, so a match shows that the signed-in user's
    // token was sent.
    expect(added.user).toBe(server.credentials.demo.userId);
    const qr = (wineData as Record<string, QrInfo>)[twin.param];
    expect(added.body).toEqual({ qrId: qr.qr_id, qrValue: qr.value, target_id: twin.targetId, type: kind });
    expect(currentRoute()?.params).toEqual({ [twin.param]: qr, initData: { cellar_id: expect.anything() } });
    // The add screen stays under the note form, so going back returns to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', twin.route, twin.note]);
  });

  it('coming back from the note form loads the user again, and a further press sends a further request', async () => {
    await openAdd(kind);
    fireEvent.press(screen.getByText(TASTE_NOW));
    await waitFor(() => expect(currentRoute()?.name).toBe(twin.note));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(twin.route));
    // The first load was cleared by openAdd, so the one request seen here comes from the screen
    // getting focus again.
    await waitFor(async () => expect(await sent('/users/info')).toHaveLength(1));

    fireEvent.press(screen.getByText(TASTE_NOW));
    await waitFor(() => expect(currentRoute()?.name).toBe(twin.note));
    // One from each press: the guard lets go once a request has finished.
    expect(await sent(ADD)).toHaveLength(2);
  });

  it('keep for later lands on the My tab with the add screen gone, and the bottle is in the cellar', async () => {
    const token = await openAdd(kind);
    fireEvent.press(screen.getByText(KEEP));
    await waitFor(() => expect(currentRoute()?.name).toBe('My'));
    // Home alone is left because popTo removes the add screen instead of stacking My above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);

    const { initData } = currentRoute()?.params as { initData: { cellar_id: unknown } };
    const cellar = (await withinAct(() => getUserCellar(token)))!.data!;
    // The id from the add's reply has to lead to the new entry in the cellar as the server lists
    // it.
    expect(cellar.find((item) => item.cellar_id === initData.cellar_id)).toMatchObject({
      type: kind,
      info: expect.objectContaining({ [`${kind}_id`]: twin.targetId }),
    });
  });

  it('a double tap sends one request and opens one screen', async () => {
    await openAdd(kind);
    fireEvent.press(screen.getByText(KEEP));
    fireEvent.press(screen.getByText(KEEP));
    // The other button is pressed as well, since both share one guard. The first press wins, so
    // the app ends on My and not on the note form.
    fireEvent.press(screen.getByText(TASTE_NOW));
    await waitFor(() => expect(currentRoute()?.name).toBe('My'));
    expect(await sent(ADD)).toHaveLength(1);
  });
});

describe('a failed add', () => {
  // The two failures differ in the log: a 500 leaves no reply and logs one entry, while an empty
  // body is still a reply, so nothing is logged.
  it.each([
    ['no reply', '500' as const, [['addCellar ERR::', 'no reply']]],
    ['an empty body', 'empty' as const, []],
  ])('with %s stays on the screen without a word, and the next press sends again', async (_case, kind, logged) => {
    await openAdd('wine');
    // The fault applies once, so the second press meets a working server.
    await server.fault({ path: ADD, kind, times: 1 });
    fireEvent.press(screen.getByText(KEEP));
    await waitFor(async () => expect(await sent(ADD)).toHaveLength(1));
    // The server records the request before the app has handled the answer. This lets pending work
    // settle, so the checks below do not pass merely by coming too early.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('AddScreen');
    expect(alerts).not.toHaveBeenCalled();
    expect(logs.mock.calls.filter(([tag]) => tag === 'addCellar ERR::')).toEqual(logged);

    fireEvent.press(screen.getByText(KEEP));
    await waitFor(() => expect(currentRoute()?.name).toBe('My'));
    expect(await sent(ADD)).toHaveLength(2);
  });

  it('without the liquor in the code record sends nothing and logs why', async () => {
    await openScanTab(server);
    // Takes the wine out of a real reply and keeps the rest, then opens the screen directly with
    // that record instead of scanning.
    const { scanned_wine: _dropped, ...bare } = (await withinAct(() => getQRinfo('/qr/scan?code=VM-W-0001')))!.data!;
    act(() => navigationRef.navigate('AddScreen', { wineData: bare }));
    await screen.findByText('wine_lover 님이\n테이스팅 하실 와인');
    await server.clearRequests();

    const refusals = () => logs.mock.calls.filter(([tag]) => tag === 'onPress INIT ERR::');
    fireEvent.press(screen.getByText(TASTE_NOW));
    // Waiting for the first refusal before the next press keeps the two apart, so each button
    // accounts for one entry.
    await waitFor(() => expect(refusals()).toHaveLength(1));
    fireEvent.press(screen.getByText(KEEP));
    await waitFor(() => expect(refusals()).toHaveLength(2));
    expect(await sent(ADD)).toEqual([]);
    expect(currentRoute()?.name).toBe('AddScreen');
    // Without a wine there is no image either, and the picture is then not drawn at all.
    expect(screen.queryByTestId('bottle-image')).toBeNull();
  });
});
