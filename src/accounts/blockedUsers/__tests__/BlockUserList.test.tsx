/*
 * Tests the blocked-user screen through the real app, reached from the account menu, with a local
 * server that keeps the blocks. One group covers what the list shows for good, broken and partly
 * broken replies; the other covers lifting a block, including cancelling and failing. The tests
 * lean on the order of the logged requests, so the log is cleared just before the screen is
 * opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calSizeHeight } from '@/design';

import { setupLocalServer } from '../../../../jest/localServer';
import { openMenu } from '../../../../jest/accountScreens';
import { pressBackdrop } from '../../../../jest/controls';

const server = setupLocalServer();

const LIST = '/management/block/user/list';
const RELEASE = '/management/release/user';
const EMPTY = '차단된 사용자가 없습니다.';
const QUESTION = '사용자 차단을 해제하시겠습니까?';

// The demo user has blocked peat_monster (id 5, no photo) and rude_guest (id 6, with a photo).
async function openBlockedUsers() {
  // The token is returned so that a test can check that it never turns up in the log output.
  const token = await server.signIn();
  await openMenu(token);
  // Drops the requests made by sign-in and the menu, so that the first logged entry is the list
  // read.
  await server.clearRequests();
  fireEvent.press(screen.getByText('차단된 사용자'));
  return token;
}

/**
 * Gives the names in screen order. The anchored pattern matches whole texts only, and an empty
 * result is an empty array, not an error, so the helper can be polled inside waitFor.
 */
function shownNames() {
  return screen.queryAllByText(/^(peat_monster|rude_guest)$/).map((node) => node.props.children);
}

async function paths() {
  return (await server.requests()).map((request) => request.path);
}

async function openDialogFor(name: string) {
  // Every release button shows the same text, so the row is picked by its accessibility label,
  // which includes the name.
  fireEvent.press(screen.getByLabelText(`${name} 차단 해제`));
  return screen.findByTestId('release-warning');
}

describe('the blocked-user list', () => {
  it('lists the blocked users in the server order, with photo or default drawing', async () => {
    await openBlockedUsers();
    await waitFor(() => expect(shownNames()).toEqual(['peat_monster', 'rude_guest']));
    expect(screen.getByTestId('blocked-user-photo').props.source).toEqual({ uri: `${server.url}/images/avatar-6.png` });
    expect(screen.getAllByTestId('blocked-user-photo-default')).toHaveLength(1);
    // The expected size goes through the same scaling function as the component, so the test holds
    // for any screen size.
    const side = calSizeHeight(36);
    expect(StyleSheet.flatten(screen.getByTestId('blocked-user-photo').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
    // The first request must be the list read, made in the name of the demo user.
    const [read] = await server.requests();
    expect(read.path).toBe(LIST);
    expect(read.user).toBe(server.credentials.demo.userId);
  });

  // The const assertions keep each kind a literal type; a plain string type would be too wide for
  // a fixed set of fault kinds.
  it.each([
    ['a failed request', { kind: '500' as const }],
    ['entries without blocked_user_info', { kind: 'malformed' as const, body: '[{},{"blocked_user_info":null}]' }],
  ])('shows the empty state after %s', async (_name, fault) => {
    // The fault has to be set before the screen opens, because opening it triggers the read.
    await server.fault({ path: LIST, ...fault });
    await openBlockedUsers();
    await server.idle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('drops only the entries without blocked_user_info', async () => {
    await server.fault({
      path: LIST,
      kind: 'malformed',
      body: JSON.stringify([{}, { blocked_user_info: { user_id: 6, username: 'rude_guest', photo: '' } }]),
    });
    await openBlockedUsers();
    await waitFor(() => expect(shownNames()).toEqual(['rude_guest']));
    expect(screen.getByTestId('blocked-user-photo-default')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe('lifting a block', () => {
  // The ways to close are passed as functions, so the screen is searched when the test runs and
  // not while the table is being built.
  it.each([
    ['"취소"', () => fireEvent.press(screen.getByText('취소'))],
    ['a backdrop tap', pressBackdrop],
  ])('%s closes the dialog, sends nothing and leaves the list', async (_name, close) => {
    await openBlockedUsers();
    await screen.findByText('rude_guest');
    const dialog = await openDialogFor('rude_guest');
    expect(within(dialog).getByText(QUESTION)).toBeTruthy();
    // The search is limited to the dialog, because the name is still visible in the list behind
    // it.
    expect(within(dialog).queryByText('rude_guest')).toBeNull();
    close();
    await waitFor(() => expect(screen.queryByTestId('release-warning')).toBeNull());
    // Only the first read is in the log, so cancelling neither sent a release nor reloaded the
    // list.
    expect(await paths()).toEqual([LIST]);
    expect(shownNames()).toEqual(['peat_monster', 'rude_guest']);
  });

  it('releases the user on "확인" and reloads the list without them; the last one leaves the empty state', async () => {
    await openBlockedUsers();
    await screen.findByText('rude_guest');
    await openDialogFor('rude_guest');
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(shownNames()).toEqual(['peat_monster']));
    await waitFor(() => expect(screen.queryByTestId('release-warning')).toBeNull());
    const requests = await server.requests();
    // The second list read shows that the shorter list came from the server. The name pressed,
    // rude_guest, has id 6, which is the id sent in the release.
    expect(requests.map((request) => request.path)).toEqual([LIST, RELEASE, LIST]);
    expect(requests[1].body).toEqual({ blocking_user_id: 6 });
    expect(requests[1].user).toBe(server.credentials.demo.userId);

    await openDialogFor('peat_monster');
    fireEvent.press(screen.getByText('확인'));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // By now the log holds read, release, read, release, so index 3 is the second release, for
    // peat_monster with id 5.
    expect((await server.requests())[3].body).toEqual({ blocking_user_id: 5 });
  });

  // The third column is the expected log line, or null where nothing may be logged: a missing
  // reply is reported, an empty one just leaves the dialog open.
  it.each([
    ['the request fails', { kind: '500' as const }, ['RELEASE USER BLOCK ERR::', 'no reply']],
    ['the reply is empty', { kind: 'malformed' as const, body: '' }, null],
  ])('keeps the dialog open and the list unchanged when %s, and logs no token', async (_name, fault, logLine) => {
    const token = await openBlockedUsers();
    await screen.findByText('rude_guest');
    // With times: 1 the fault is used up by the first "확인", which is what lets the second one at
    // the end succeed.
    await server.fault({ path: RELEASE, ...fault, times: 1 });
    // The spy keeps the output quiet and collects every call, so the exact log can be compared and
    // searched for the token.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDialogFor('rude_guest');
    fireEvent.press(screen.getByText('확인'));
    await waitFor(async () => expect(await paths()).toEqual([LIST, RELEASE]));
    expect(screen.getByTestId('release-warning')).toBeTruthy();
    expect(shownNames()).toEqual(['peat_monster', 'rude_guest']);
    expect(log.mock.calls).toEqual(logLine ? [logLine] : []);
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    // Puts the previous console.log back once the calls have been checked.
    log.mockRestore();

    // The dialog still works: a second "확인" lifts the block.
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(shownNames()).toEqual(['peat_monster']));
  });
});
