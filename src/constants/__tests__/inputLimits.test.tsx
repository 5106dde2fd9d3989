// Every input whose text the server keeps stops typing at the server's limit for that text, so
// a user cannot write what the server would refuse.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { getProductDetail } from '@/api';
import { TEXT_LIMITS } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { USERNAME_MAX_LENGTH } from '@/rules/username';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { openAccountRow } from '../../../jest/accountScreens';
import { button } from '../../../jest/controls';
import { signInAs } from '../../../jest/shopScreens';
import { openNote, settleOverlay } from '../../../jest/noteScreen';
import { cellarEntry, openAIDialog } from '../../../jest/noteForms';
import { withinAct } from '../../../jest/withinAct';
import { toProductInfo } from '../../shop/shared/productInfo';

// Jest lifts this call above the imports, so the factory cannot use anything imported here and
// loads the fake picker itself.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../jest/FakeDatePicker'));

const server = setupLocalServer();

// Keeps console.log out of the test output; the restore after each case removes the spy again, so
// every case starts by setting its own.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openSignIn() {
  await renderApp();
  await screen.findByTestId('signin-email');
}

/**
 * The link to the reset stands on the password step, so a known address has to get past the e-mail
 * step first.
 */
async function openReset() {
  await openSignIn();
  fireEvent.changeText(screen.getByTestId('signin-email'), server.credentials.demo.email);
  fireEvent.press(button('계속'));
  await screen.findByTestId('signin-password');
  fireEvent.press(screen.getByRole('link', { name: '비밀번호를 잊어버렸나요?' }));
  await screen.findByTestId('reset-email');
}

/**
 * Jumps to the screen by its route name instead of walking the steps before it. The app must be
 * rendered first, since the ref can only dispatch to a mounted navigator.
 */
async function openSignUpUsername() {
  await renderApp();
  act(() => navigationRef.dispatch(CommonActions.navigate('SignUpUserName')));
  await screen.findByTestId('signup-username');
}

async function openUsernameChange() {
  await openAccountRow(server, '유저 네임 변경', '사용할 이름을 입력해 주세요.');
}

/**
 * The sheet is found before its overlay has come to rest, so the opener waits for that too before
 * the case types into it.
 */
async function openComments() {
  await openNote(server, 1, 'wine');
  fireEvent.press(screen.getByLabelText('댓글'));
  await screen.findByTestId('comment-sheet');
  await settleOverlay();
}

async function openChatRoom() {
  await renderApp({ token: await server.signIn() });
  act(() => navigationRef.navigate('ChatRoom', { roomID: 1 }));
  await screen.findByTestId('chat-input');
}

/**
 * The form takes a cellar entry as its route parameter, so the entry is fetched with the same
 * token before the app is rendered.
 */
async function openNoteForm() {
  const token = await server.signIn();
  const entry = await cellarEntry(server, token, 3);
  await renderApp({ token });
  act(() => navigationRef.navigate('WineNote', { wineData: entry, initData: { cellar_id: entry.cellar_id } }));
  await screen.findByTestId('note-memo');
}

async function openKeywords() {
  await openNoteForm();
  await openAIDialog();
}

/**
 * The product is fetched before anything is rendered, because the screen gets it ready-made in its
 * route parameters. The exclamation marks check nothing at run time: an undefined answer throws at
 * `.data` and fails the case.
 */
async function openReservation() {
  const productID = 3;
  const productInfo = toProductInfo(productID, (await withinAct(() => getProductDetail(productID)))!.data!);
  await renderApp({ token: await signInAs(server) });
  act(() => navigationRef.navigate('Reservation', { productID, productInfo }));
  await screen.findByTestId('order-qty');
}

/**
 * This form uses the same test IDs as the reservation's. Waiting for its own button text makes
 * sure that the form is open before a field is looked up.
 */
async function openOrderChange() {
  await renderApp({ token: await signInAs(server) });
  act(() => navigationRef.navigate('OrderDetail', { orderUid: 202612200001 }));
  await screen.findByText('주문 상세');
  fireEvent.press(screen.getByRole('button', { name: '주문 수정' }));
  await screen.findByText('수정하기');
}

/**
 * Each row holds the field's name for the test title, the opener that brings it on screen, its
 * test ID and its limit. The limits are the app's own constants, so the table proves that an input
 * follows its constant, not that the number is right. A new input is covered only once it has a
 * row here.
 */
const fields: [string, () => Promise<void>, string, number][] = [
  // The sign-up takes its address from the sign-in's field.
  ["the sign-in's e-mail", openSignIn, 'signin-email', TEXT_LIMITS.email],
  ["the password reset's e-mail", openReset, 'reset-email', TEXT_LIMITS.email],
  ["the sign-up's username", openSignUpUsername, 'signup-username', USERNAME_MAX_LENGTH],
  ['the username change', openUsernameChange, 'change-username', USERNAME_MAX_LENGTH],
  ['the comment input', openComments, 'comment-input', TEXT_LIMITS.comment],
  ['the chat input', openChatRoom, 'chat-input', TEXT_LIMITS.chatMessage],
  ["the note form's memo", openNoteForm, 'note-memo', TEXT_LIMITS.noteMemo],
  ["the AI dialog's keywords", openKeywords, 'ai-keywords', TEXT_LIMITS.tasteKeywords],
  ["the reservation's name", openReservation, 'orderer_name', TEXT_LIMITS.ordererName],
  ["the reservation's phone", openReservation, 'orderer_phone', TEXT_LIMITS.ordererPhone],
  ["the reservation's e-mail", openReservation, 'orderer_email', TEXT_LIMITS.email],
  ["the reservation's request", openReservation, 'memo', TEXT_LIMITS.orderMemo],
  ["the order change's name", openOrderChange, 'orderer_name', TEXT_LIMITS.ordererName],
  ["the order change's phone", openOrderChange, 'orderer_phone', TEXT_LIMITS.ordererPhone],
  ["the order change's e-mail", openOrderChange, 'orderer_email', TEXT_LIMITS.email],
];

it.each(fields)('%s takes keys up to the limit and no further', async (_field, open, testID, limit) => {
  await open();
  const input = screen.getByTestId(testID);
  // Filled to one short of the limit; then two keys, of which only the first still fits.
  fireEvent.changeText(input, '1'.repeat(limit - 1));
  // With a limit of 20, the field holds 19 ones; the 2 makes it 20 long and the 3 is dropped.
  // These keys go through userEvent, which types one at a time and respects the input's maximum
  // length.
  await userEvent.setup().type(input, '23');

  // The field is looked up again to read its latest value. Comparing the whole text catches both
  // errors: a limit one too small loses the 2, and one too large lets in the 3.
  expect(screen.getByTestId(testID).props.value).toBe('1'.repeat(limit - 1) + '2');
});
