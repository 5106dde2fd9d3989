// The seeded chat rooms: the demo user's three, 7 messages unread in all, and one without them.
import type { MessageRow, RoomRow } from '../types';
import { DAY, HOUR, MINUTE } from './time';

// id, sender, text, how long ago, who has read it
type MessageLine = [number, number, string, number, number[]];

// id, title ('' for a room of two, named after the other member), members, messages
type RoomLine = [number, string, number[], MessageLine[]];

const ROOMS: RoomLine[] = [
  [1, '', [1, 3], [
    [1, 3, '안녕하세요! 노트 잘 봤어요.', DAY + 2 * HOUR, [1, 3]],
    [2, 1, '감사합니다 :) 어떤 위스키 좋아하세요?', DAY + HOUR, [1, 3]],
    [3, 3, '요즘은 셰리 캐스크에 빠져 있어요.', DAY, [1, 3]],
    [4, 1, '다음에 시음회 같이 가요!', 3 * HOUR, [1]],
    [5, 3, '좋아요. 이번 토요일 어떠세요?', HOUR, [3]],
    [6, 3, '성수에 새로 생긴 바가 있대요.', 50 * MINUTE, [3]],
  ]],
  [2, '', [1, 4], [
    [7, 4, '소비뇽 블랑 추천 감사해요!', 3 * DAY, [1, 4]],
  ]],
  [3, '금요일 와인 모임', [1, 7], [
    [8, 7, '이번 주 장소 정해졌어요.', 5 * HOUR, [7]],
    [9, 7, '7시 반, 연무장길이에요.', 5 * HOUR - MINUTE, [7]],
    [10, 7, '각자 한 병씩!', 4 * HOUR, [7]],
    [11, 7, '레드 위주로 가져와 주세요.', 4 * HOUR - MINUTE, [7]],
    [12, 7, '늦지 마세요 🙂', 4 * HOUR - 2 * MINUTE, [7]],
  ]],
  [4, '', [2, 3], [
    [13, 3, '잘 지내시죠?', 6 * DAY, [3]],
  ]],
];

export function seedRooms(now: number): RoomRow[] {
  return ROOMS.map(([room_id, room_title, memberIds, messages]) => ({
    room_id,
    room_title,
    memberIds: [...memberIds],
    messages: messages.map(([id, userId, message, age, readBy]): MessageRow => ({ id, userId, message, created_at: now - age, readBy: [...readBy] })),
  }));
}
