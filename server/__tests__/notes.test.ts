/**
 * @jest-environment node
 */
// What the stand-in server guards around a note: who sees it, and whose comment is whose.
import { setupLocalServer } from '../../jest/localServer';

/**
 * The credentials are read while the file loads, before any test has run, so they have to be there
 * as soon as setupLocalServer returns.
 */
const server = setupLocalServer();
const { demo, other } = server.credentials;

/**
 * Returned as a request option so that it can be spread next to a body, as in { body, ...as(token)
 * }.
 */
const as = (token: string) => ({ headers: { Authorization: 'Bearer ' + token } });

describe('a note kept from the public', () => {
  // Note 10 is whisky_kim's and not public.
  it.each([
    ['GET', '/tastingNote/detail/10'],
    ['GET', '/helpful/tastingNote/10'],
    ['GET', '/comment/tastingNote/10'],
  ] as const)('%s %s answers its author and nobody else', async (method, path) => {
    const kim = await server.signIn(other.email, other.password);
    const wineLover = await server.signIn(demo.email, demo.password);
    // Both requests are alike but for the token. The 200 shows that the path exists, so the 404
    // that follows depends on who is asking.
    expect((await server.raw(method, path, as(kim))).status).toBe(200);
    expect((await server.raw(method, path, as(wineLover))).status).toBe(404);
  });

  it('takes comments from its author only', async () => {
    const wineLover = await server.signIn(demo.email, demo.password);
    const body = { tastingNoteId: 10, comment: '보이나요?' };
    expect((await server.raw('POST', '/comment/write', { body, ...as(wineLover) })).status).toBe(400);
  });
});

describe('comments', () => {
  // Comment 1 is whisky_kim's, comment 2 wine_lover's.
  it.each([
    ['/comment/modify', { comment_id: 1, comment: '바꿔 봅니다' }],
    ['/comment/delete', { comment_id: 1 }],
  ])('%s refuses another user\'s comment and leaves it as it was', async (path, body) => {
    const wineLover = await server.signIn(demo.email, demo.password);
    expect((await server.raw('POST', path, { body, ...as(wineLover) })).status).toBe(403);
    // Reads the note's comments back after the refusal. If the comment had been deleted, find
    // would give undefined and the text comparison would fail, so this one check covers both
    // routes.
    const list = (await server.raw('GET', '/comment/tastingNote/1', as(wineLover))).data as {
      data: { id: number; comment: string }[];
    };
    expect(list.data.find((comment) => comment.id === 1)?.comment).toBe('디캔팅 팁 감사합니다! 이번 주말에 열어볼게요.');
  });

  it('deleting a top-level comment takes its replies with it', async () => {
    const kim = await server.signIn(other.email, other.password);
    expect((await server.raw('POST', '/comment/delete', { body: { comment_id: 1 }, ...as(kim) })).status).toBe(200);
    // Counted over the whole note without a token: once comment 1 and its replies are gone, one
    // comment is left.
    const count = (await server.raw('GET', '/comment/tastingNote/count/1')).data;
    expect(count).toEqual({ count: 1 });
  });
});
