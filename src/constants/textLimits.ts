// The longest texts the server keeps, counted in UTF-16 code units as text inputs count them.
// The server refuses a longer one; the app's inputs stop typing at the same length.
export const TEXT_LIMITS = {
  comment: 1000,
  chatMessage: 1000,
  noteMemo: 2000,
  tasteKeywords: 200,
  ordererName: 50,
  ordererPhone: 20,
  email: 254,
  orderMemo: 200,
} as const;
