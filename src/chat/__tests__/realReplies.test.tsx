// The room list and a room hold up against replies that leave fields out, null or of the other
// kind: every room and every message with a sender is still drawn.
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../jest/localServer';
import { describeTables, reopenTab, shows, type ScreenTables } from '../../../jest/realReplies';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const roomList = {
  path: '/directMessage/room/list',
  pick: (body: unknown) => [(body as unknown[])[0]],
  // The list loads on every focus of the tab.
  open: reopenTab(server, 'Chat'),
  drawn: () => expect(screen.getAllByTestId('chat-row')).toHaveLength(1),
};

/** Room 1 with its first stored message, which whisky_kim sent. */
const room = {
  path: '/directMessage/room/enter/1',
  pick: (body: unknown) => {
    const detail = body as { recent_messages: unknown[] };
    return { ...detail, recent_messages: detail.recent_messages.slice(0, 1) };
  },
  async open() {
    act(() => navigationRef.navigate('ChatRoom', { roomID: 1 }));
  },
  drawn: () => {
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(1);
  },
};

const tables: ScreenTables[] = [
  {
    screen: 'the chat list',
    tables: [
      { record: 'ChatRoomSummary', at: [0], keep: ['room'], ...roomList },
      { record: 'NoteAuthor of a member', at: [0, 'members', 0], keep: ['user_id'], ...roomList, drawn: shows({ username: 'whisky_kim' }, roomList.drawn) },
    ],
  },
  {
    screen: 'a chat room',
    tables: [
      { record: 'ChatRoomDetail', at: [], keep: ['recent_messages'], ...room },
      { record: 'room_info of a ChatRoomDetail', at: ['room_info'], ...room },
      // A stored message without a sender is not drawn, so the sender stays.
      { record: 'ChatMessage', at: ['recent_messages', 0], keep: ['user_info'], ...room },
      { record: 'the sender of a ChatMessage', at: ['recent_messages', 0, 'user_info'], keep: ['user_id'], ...room },
      { record: "the sender's picture and name", at: ['recent_messages', 0, 'user_info', 'user_info'], ...room },
      { record: 'NoteAuthor of a member', at: ['members', 0], keep: ['user_id'], ...room, drawn: shows({ username: 'whisky_kim' }, room.drawn) },
    ],
  },
];

describeTables(server, alerts, tables);

describe('a stored message without a date', () => {
  it('is drawn under an empty date chip', async () => {
    const token = await server.signIn();
    const { data } = await server.raw('GET', room.path, { headers: { Authorization: 'Bearer ' + token } });
    const [message] = (room.pick(data) as { recent_messages: Record<string, unknown>[] }).recent_messages;
    const { created_at: _dropped, ...undated } = message;
    await server.fault({ path: room.path, kind: 'malformed', body: JSON.stringify({ ...(data as object), recent_messages: [undated] }) });
    await renderApp({ token });

    await room.open();

    expect(await screen.findByText(String(message.message))).toBeTruthy();
    expect(within(screen.getByTestId('date-chip')).getByText('')).toBeTruthy();
    // Nor does the bubble make up a time: today's would read as when it was sent.
    expect(within(screen.getByTestId('chat-message')).queryByText(/^\d\d:\d\d$/)).toBeNull();
  });
});
