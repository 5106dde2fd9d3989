// The seeded bottles, the QR codes on them, and the demo user's cellar and saved liquors.
import type { BookmarkRow, CellarRow, QrRow, WhiskyRow, WineRow } from '../types';
import { DAY } from './time';

/**
 * Turns a file name into an address; `createSeed` passes one that puts the origin and `/images/`
 * in front.
 */
type Picture = (file: string) => string;

// id, name, winery, type, country, vintage, grapes, picture
type WineLine = [number, string, string, string, string, WineRow['vintage'], string[], string];

/**
 * Wine and whisky ids are counted separately, so 1 names a bottle in both tables and other rows
 * need `type` beside `liquorId`. The lines also cover a vintage of 'NV' and an empty grape list.
 */
const WINES: WineLine[] = [
  [1, '샤토 뤼미에르 보르도', '샤토 뤼미에르', '레드', '프랑스', 2018, ['카베르네 소비뇽', '메를로'], 'wine-red.png'],
  [2, '말버러 소비뇽 블랑', '키위 코스트', '화이트', '뉴질랜드', 2022, ['소비뇽 블랑'], 'wine-white.png'],
  [3, '바롤로 리제르바', '칸티나 네비아', '레드', '이탈리아', 2016, ['네비올로'], 'wine-red.png'],
  [4, '샴페인 브뤼 리저브', '메종 에투알', '스파클링', '프랑스', 'NV', ['샤르도네', '피노 누아', '피노 뫼니에'], 'wine-sparkling.png'],
  [5, '리오하 크리안사', '보데가 솔', '레드', '스페인', 2019, [], 'wine-red.png'],
  // A bottle whose picture has not come in: the feed shows this text in its place.
  [6, '로제 드 프로방스', '도멘 솔레이', '로제', '프랑스', 2023, ['그르나슈', '생소'], '사진 준비 중'],
];

// id, name, type, country, years, picture
type WhiskyLine = [number, string, string, string, WhiskyRow['years'], string];

const WHISKIES: WhiskyLine[] = [
  [1, '하이랜드 오크 12년', '싱글 몰트', '스코틀랜드', 12, 'whisky-amber.png'],
  [2, '아일라 엠버 10년', '싱글 몰트', '스코틀랜드', 10, 'whisky-peat.png'],
  [3, '켄터키 리지 버번', '버번', '미국', 8, 'whisky-amber.png'],
  [4, '사쿠라 밸리 18년', '블렌디드', '일본', 18, 'whisky-peat.png'],
];

/** A picture file the server serves, or a text that stands in its place. */
const pictureOf = (image: Picture, picture: string) => (/\.png$/.test(picture) ? image(picture) : picture);

export function seedWines(image: Picture): WineRow[] {
  // `grape` is copied because the table outlives a reset while the rows belong to one state. Wine
  // 6 keeps its text as `image`, since it does not end in .png; the other five go through `image`.
  return WINES.map(([wine_id, wine_name, winery_name, wine_type, country, vintage, grape, picture]) => ({
    wine_id,
    wine_name,
    winery_name,
    wine_type,
    country,
    vintage,
    grape: [...grape],
    image: pictureOf(image, picture),
  }));
}

export function seedWhiskies(image: Picture): WhiskyRow[] {
  // These rows hold plain values only, so a fresh object per line is enough to keep the table
  // apart from the state.
  return WHISKIES.map(([whisky_id, whisky_name, whisky_type, country, years, picture]) => ({
    whisky_id,
    whisky_name,
    whisky_type,
    country,
    years,
    image: pictureOf(image, picture),
  }));
}

export function seedQrCodes(): QrRow[] {
  // Codes 1 and 3 both carry `liquorId` 1 but mean different bottles, told apart by `type`. Code 4
  // has no `liquorId` at all, so readers must allow for its absence.
  return [
    { qr_id: 1, value: 'VM-W-0001', type: 'wine', liquorId: 1 },
    { qr_id: 2, value: 'VM-W-0002', type: 'wine', liquorId: 2 },
    { qr_id: 3, value: 'VM-K-0001', type: 'whisky', liquorId: 1 },
    // A kind the app does not know.
    { qr_id: 4, value: 'VM-S-0001', type: 'sake' },
  ];
}

export function seedCellar(now: number): CellarRow[] {
  // The seeded notes point at these rows by `cellar_id`, and owner, type and liquor agree on both
  // sides: note 10 is user 3's on wine 3, as is row 18. Change them together, and keep a bottle no
  // younger than its note, here 7 days against 6 days and an hour. Rows are not in date order: row
  // 4 is older than row 3.
  return [
    { cellar_id: 1, userId: 1, type: 'wine', liquorId: 1, qrId: 1, created_at: now - 10 * DAY },
    { cellar_id: 2, userId: 1, type: 'whisky', liquorId: 1, qrId: 3, created_at: now - 7 * DAY },
    { cellar_id: 3, userId: 1, type: 'wine', liquorId: 2, qrId: 2, created_at: now - DAY },
    { cellar_id: 4, userId: 1, type: 'whisky', liquorId: 3, qrId: 3, created_at: now - 3 * DAY },
    { cellar_id: 11, userId: 3, type: 'wine', liquorId: 1, qrId: 1, created_at: now - 6 * DAY },
    { cellar_id: 12, userId: 4, type: 'wine', liquorId: 2, qrId: 2, created_at: now - 5 * DAY },
    { cellar_id: 13, userId: 5, type: 'whisky', liquorId: 2, qrId: 3, created_at: now - 5 * DAY },
    { cellar_id: 14, userId: 7, type: 'whisky', liquorId: 1, qrId: 3, created_at: now - 4 * DAY },
    { cellar_id: 15, userId: 6, type: 'wine', liquorId: 4, qrId: 1, created_at: now - 4 * DAY },
    { cellar_id: 16, userId: 4, type: 'wine', liquorId: 6, qrId: 2, created_at: now - 3 * DAY },
    { cellar_id: 17, userId: 4, type: 'whisky', liquorId: 3, qrId: 3, created_at: now - 7 * DAY },
    { cellar_id: 18, userId: 3, type: 'wine', liquorId: 3, qrId: 1, created_at: now - 7 * DAY },
  ];
}

export function seedBookmarks(): BookmarkRow[] {
  // A bookmark has no id of its own; user, type and liquor together identify it. Neither of these
  // two bottles is in user 1's cellar, so saved and owned liquors stay distinct in the sample.
  return [
    { userId: 1, type: 'wine', liquorId: 3 },
    { userId: 1, type: 'whisky', liquorId: 2 },
  ];
}
