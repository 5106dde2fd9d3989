/*
 * Tests the discovery tab through the whole app against a local server: grouping by day, loading,
 * the empty state, the cards, opening a note and the collapsing header. Most tests go through
 * openFeed, which can replace the server's feed with entries built here, then signs in and renders
 * with the token. Replies are set up before rendering, since the feed is requested as soon as the
 * tab shows. The helpers read the drawn nodes, so the expectations are in the texts a user sees.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addressOf } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { formatDate } from '@/utils';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { currentRoute } from '../../../jest/controls';

const server = setupLocalServer();

const EMPTY = '테이스팅 기록을 남겨 첫번째 발견자가 되어보세요';
/**
 * Local time with the month counted from 1, at noon unless an hour is given: at(5, 3) is 3 May
 * 2026, 12:00. Days are grouped by local date, so a UTC time could fall on a neighbouring day in
 * some zones.
 */
const at = (month: number, day: number, hour = 12) => new Date(2026, month - 1, day, hour).getTime();

const wine = { wine_id: 1, wine_name: '샤토 뤼미에르 보르도', winery_name: '샤토 뤼미에르', wine_type: '레드', country: '프랑스', vintage: 2018, grape: [], image: '' };
const whisky = { whisky_id: 2, whisky_name: '아일라 엠버 10년', whisky_type: '싱글 몰트', country: '스코틀랜드', years: 10, image: '' };

/**
 * Builds a feed entry whose values follow from its id, so each can be told apart on the card. Id 2
 * gives the counters 2, 12 and 22 and a photo address; an odd id gives an empty photo, which draws
 * the default one.
 */
function entry(id: number, created_at: number | string, kind: 'wine' | 'whisky' = 'wine', image = 'http://127.0.0.1/bottle.png') {
  return {
    tasting_note_id: id,
    type: kind,
    ...(kind === 'wine' ? { wine_info: { ...wine, image } } : { whisky_info: { ...whisky, image } }),
    user_info: { user_id: 3, username: `writer_${id}`, photo: id % 2 ? '' : 'http://127.0.0.1/p.png' },
    rate: 4,
    memo: `메모 ${id}`,
    created_at,
    helpful_count: id,
    comment_count: 10 + id,
    view_count: 20 + id,
  };
}

async function openFeed(feed?: unknown[]) {
  // The fault replaces the reply's body with the given entries; without a feed, the server's own
  // entries are shown. It must be in place before the render sends the request.
  if (feed) await server.fault({ path: '/discovery', kind: 'malformed', body: JSON.stringify(feed) });
  const token = await server.signIn();
  await renderApp({ token });
  return token;
}

/** What stands above each card, in order: a band's day text, or "-" for a hairline. */
function separators(count: number) {
  const entries = screen.getAllByTestId('feed-entry');
  // The count is checked first, so that a feed not yet fully drawn fails here and the caller's
  // waitFor tries again.
  expect(entries).toHaveLength(count);
  return entries.map((box) => {
    const band = within(box).queryByTestId('day-band');
    // The band is recognised by the Korean word for month in its text, and the text itself is
    // returned for comparison.
    return band ? within(band).getByText(/월/).props.children : '-';
  });
}

const headerDate = () => within(screen.getByTestId('discovery-header-date')).getByText(/\d{4}\.\d{2}\.\d{2}/).props.children;

describe('the discovery feed', () => {
  // Each row gives the dates in feed order and what stands above each card. A band appears only
  // where the day is earlier than that of the entry directly before. In the second row, 3 May to 1
  // May drops and gets a band, 1 May to 2 May rises and gets none, and 2 May to 29 April drops
  // again. The first entry has no band, as its day stands in the header.
  it.each([
    ['newest first, bands where the day drops', [at(5, 3, 20), at(5, 3, 9), at(5, 2), at(4, 30)], ['-', '-', '05월 02일', '04월 30일']],
    ['an entry on a later day than the one before gets no band', [at(5, 3), at(5, 1), at(5, 2), at(4, 29)], ['-', '05월 01일', '-', '04월 29일']],
    ['date texts and numbers alike', ['2026-05-03T10:00:00', at(5, 3, 1), '2026-05-02T23:00:00'], ['-', '-', '05월 02일']],
  ])('groups by local day: %s', async (_name, dates, expected) => {
    await openFeed(dates.map((date, index) => entry(index + 1, date)));
    await waitFor(() => expect(separators(expected.length)).toEqual(expected));
    expect(headerDate()).toBe(formatDate(dates[0], 'yyyy.mm.dd'));
  });

  it('loads on every focus of the tab, with the saved token', async () => {
    await openFeed();
    await screen.findAllByTestId('discovery-card');
    // Leaving for MY and coming back gives the tab its second focus, and the second request
    // expected below.
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'DISCOVERY' }));
    await waitFor(async () => {
      const feeds = (await server.requests()).filter((request) => request.path === '/discovery');
      expect(feeds).toHaveLength(2);
      // The server names the user behind each request, which shows that both loads carried the
      // signed-in user's token.
      expect(feeds.every((request) => request.user === server.credentials.demo.userId)).toBe(true);
    });
  });

  // The last column is the log expected under the feed's own tag: an empty feed is a normal reply
  // and logs nothing, a failed one logs a single line.
  it.each([
    ['an empty feed', { kind: 'malformed' as const, body: '[]' }, []],
    ['a failed load', { kind: '500' as const }, [['get discover err::', 'no reply']]],
  ])('shows the empty state and today in the header after %s', async (_name, fault, logged) => {
    // Set before the render, so the line of the failed load is caught.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await server.fault({ path: '/discovery', ...fault });
    await renderApp({ token: await server.signIn() });
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(headerDate()).toBe(formatDate(new Date(), 'yyyy.mm.dd'));
    expect(screen.queryByTestId('discovery-card')).toBeNull();
    // Filtered by tag, because other parts of the app may log during the same render.
    expect(log.mock.calls.filter(([tag]) => tag === 'get discover err::')).toEqual(logged);
    log.mockRestore();
  });

  it('draws a wine card with one name line and its vintage, a whisky card with two lines and no vintage', async () => {
    // The ids matter here: 1 is odd and has no user photo, 2 is even and has one. The wine's image
    // is plain text instead of an address.
    await openFeed([entry(1, at(5, 3), 'wine', '사진 준비 중'), entry(2, at(5, 3), 'whisky')]);
    const [wineCard, whiskyCard] = await screen.findAllByTestId('discovery-card');
    expect(within(wineCard).getByText(wine.wine_name).props.numberOfLines).toBe(1);
    expect(within(wineCard).getByText('2018')).toBeTruthy();
    // A picture address without "http" stands as text in the grey box.
    expect(within(wineCard).getByText('사진 준비 중')).toBeTruthy();
    expect(within(wineCard).queryByTestId('discovery-card-image')).toBeNull();
    expect(within(wineCard).getByTestId('user-photo-default')).toBeTruthy();

    expect(within(whiskyCard).getByText(whisky.whisky_name).props.numberOfLines).toBe(2);
    // An exact match, so the 10 inside the whisky's name does not count, and id 2 yields no
    // counter of 10 either.
    expect(within(whiskyCard).queryByText('10')).toBeNull();
    expect(within(whiskyCard).getByTestId('discovery-card-image').props.source).toEqual({ uri: 'http://127.0.0.1/bottle.png' });
    expect(within(whiskyCard).getByTestId('user-photo')).toBeTruthy();
    for (const text of ['writer_2', '2026. 05. 03', '메모 2', '2', '12', '22']) {
      expect(within(whiskyCard).getByText(text)).toBeTruthy();
    }
    // A card is named by what it shows, the pictures' meanings included.
    expect(screen.getByRole('button', { name: whisky.whisky_name })).toBe(whiskyCard);
    for (const picture of [/^별점 5점 중 \d점$/, '도움돼요', '댓글', '조회수']) {
      expect(within(whiskyCard).getByLabelText(picture)).toBeTruthy();
    }
  });

  it('opens the note of a pressed card with its id and kind', async () => {
    await openFeed();
    const cards = await screen.findAllByTestId('discovery-card');
    // Reads the same feed directly from the server to learn which note the second card stands for,
    // relying on the cards being drawn in the reply's order.
    const feed = (await server.raw('GET', '/discovery', { headers: { Authorization: 'Bearer ' + (await server.signIn()) } }))
      .data as { tasting_note_id: number; type: string }[];
    fireEvent.press(cards[1]);
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'TastingDetail', params: { tastingID: feed[1].tasting_note_id, type: feed[1].type } }),
    );
  });

  // The kind goes into the note's address: whatever names no wine opens the whisky view as "whisky".
  it.each([
    ['a megabyte of text', 'x'.repeat(1000 * 1000)],
    ['a number', 7],
  ])('a kind that is %s opens the note as a whisky, and the address stays short', async (_case, type) => {
    // The odd kind is written over a complete whisky entry, so the kind is the only thing wrong
    // with it.
    await openFeed([{ ...entry(9, at(5, 3), 'whisky'), type }]);
    fireEvent.press(await screen.findByTestId('discovery-card'));

    await waitFor(() => expect(currentRoute()).toEqual({ name: 'TastingDetail', params: { tastingID: 9, type: 'whisky' } }));
    // The address is built from the navigation state, so even the megabyte of text must have been
    // reduced to the short kind before navigating.
    expect(addressOf(navigationRef.getRootState() as never)).toBe('/discovery/tasting/detail/9?type=whisky');
  });

  it('collapses the header and fades the date with the scroll offset', async () => {
    await openFeed();
    await screen.findAllByTestId('discovery-card');
    const scrollTo = (y: number) =>
      act(() => {
        // With 4000 of content in a window of 700 the list can scroll up to 3300, so every offset
        // used below is a possible one.
        fireEvent.scroll(screen.getByTestId('discovery-list'), {
          nativeEvent: { contentOffset: { y }, contentSize: { height: 4000, width: 393 }, layoutMeasurement: { height: 700, width: 393 } },
        });
      });
    // Looks the nodes up anew on each call, so the values belong to the latest scroll and can be
    // kept for comparison.
    const shown = () => ({
      height: screen.getByTestId('discovery-header').props.style.height,
      opacity: screen.getByTestId('discovery-header-date').props.style.opacity,
    });
    const open = shown();
    expect(open.opacity).toBe(1);
    // An offset of 25 lies within the collapse: the header is already lower and the date half
    // faded, neither at its end value.
    scrollTo(25);
    const partway = shown();
    expect(partway.height).toBeLessThan(open.height);
    expect(partway.opacity).toBeGreaterThan(0);
    expect(partway.opacity).toBeLessThan(1);
    scrollTo(200);
    const closed = shown();
    expect(closed.height).toBeLessThan(partway.height);
    expect(closed.opacity).toBe(0);
    // Past the collapse it shrinks no further, and back at the top it is whole again.
    scrollTo(1000);
    // Equality with the closed state shows that both height and opacity stop at their ends instead
    // of running on with the offset.
    expect(shown()).toEqual(closed);
    scrollTo(0);
    expect(shown()).toEqual(open);
  });
});
