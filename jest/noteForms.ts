// What the note-form suites share: the stand-in's bottles and notes as the openers hold them,
// and the touches of the form's own controls.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddCellarReply, CellarItem, Id, QrInfo, TastingDetailReply } from '@/api/types';

import type { LocalServer } from './localServer';
import { pressBackdrop } from './controls';

const bearer = (token: string) => ({ Authorization: 'Bearer ' + token });

export async function cellarEntry(server: LocalServer, token: string, cellarId: Id): Promise<CellarItem> {
  const { data } = await server.raw('GET', '/users/cellar_v2', { headers: bearer(token) });
  const entry = (data as CellarItem[]).find((item) => item.cellar_id === cellarId);
  if (!entry) throw new Error(`no cellar entry ${cellarId}`);
  return entry;
}

/** A scan and its add to the cellar, as the add screens do before they open the form. */
export async function scanAndAdd(server: LocalServer, token: string, code: string) {
  const scan = (await server.raw('GET', '/qr/scan?code=' + code)).data as QrInfo;
  const liquor = scan.scanned_wine?.wine_id ?? scan.scanned_value?.whisky_id;
  const { data } = await server.raw('POST', '/users/cellar_v2/add', {
    headers: bearer(token),
    body: { qrId: scan.qr_id, qrValue: scan.value, target_id: liquor, type: scan.type },
  });
  return { scan, reply: data as AddCellarReply };
}

export async function noteDetail<Note>(server: LocalServer, token: string, noteId: number) {
  const { data } = await server.raw('GET', `/tastingNote/detail/${noteId}`, { headers: bearer(token) });
  return data as TastingDetailReply<Note>;
}

export async function sent(server: LocalServer, path: string) {
  return (await server.requests()).filter((request) => request.path === path);
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const pressLevel = (type: string, point: string) => fireEvent.press(screen.getByTestId(`level-${type}-${point}`));

export const pointSelected = (type: string, point: string): boolean =>
  !!screen.getByTestId(`level-${type}-${point}`).props.accessibilityState?.checked;

export const typeMemo = (text: string) => fireEvent.changeText(screen.getByTestId('note-memo'), text);

export const memoText = (): string => screen.getByTestId('note-memo').props.value;

const STAR_WIDTH = 28;

/** A tap on the n-th star of the star input, where the finger lands. */
export function pressStar(n: number) {
  const stars = screen.getByTestId('star-input');
  fireEvent(stars, 'layout', { nativeEvent: { layout: { width: STAR_WIDTH * 5, height: STAR_WIDTH } } });
  const touch = { nativeEvent: { locationX: (n - 0.5) * STAR_WIDTH }, touchHistory: { numberActiveTouches: 1 } };
  fireEvent(stars, 'responderGrant', touch);
  fireEvent(stars, 'responderRelease', touch);
}

/**
 * Lets the dialog's hide animation run to its end inside act (a plain waitFor does not drive
 * the overlay's animation outside the full app), with room for a busy machine.
 */
async function dialogHidden() {
  for (let waited = 0; screen.queryByTestId('ai-keywords') !== null && waited < 3000; waited += 100) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(screen.queryByTestId('ai-keywords')).toBeNull();
}

export async function openAIDialog() {
  press('AI로 작성하기');
  await screen.findByTestId('ai-keywords');
}

export const typeKeywords = (text: string) => fireEvent.changeText(screen.getByTestId('ai-keywords'), text);

/** Closes the dialog by its backdrop and waits until it has gone. */
export async function tapDialogBackdrop() {
  act(() => pressBackdrop());
  await dialogHidden();
}

/** "확인" of the dialog, then the wait until it has hidden. */
export async function confirmDialog() {
  press('확인');
  await dialogHidden();
}
