// What every browser flow shares: the browser, pages at phone size, the local API server's
// test switches, a signed-in start, screenshots and the answers to the app's dialogs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/webRig';
import { credentials } from '../server/fixtures';
import { checkScreen } from './a11y';
import { lineBreaks, press } from './ui';

export { checkScreen };

export { credentials };

const OUTPUT_DIR = join(__dirname, '..', 'e2e-output');

function required(value: string | undefined): string {
  if (!value) throw new Error('The browser flows run through npm run test:e2e, which starts the servers');
  return value;
}

export const apiUrl = () => required(process.env.VEMU_E2E_API);
export const appUrl = (path = '/') => required(process.env.VEMU_E2E_WEB) + path;

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];
const ownBrowsers: Browser[] = [];

// A phone's own browser: in it an element wider than the screen widens the layout viewport
// itself, and every fixed overlay with it, where a desktop window only overflows.
const PHONE_CONTEXT = {
  viewport: { width: 393, height: 852 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'ko-KR',
} as const;

async function launch(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

/** A larger phone's window, for looking at the layouts beyond the design frame. */
export const LARGE_PHONE = { width: 430, height: 932 };

/** A fresh page of the design frame's size (or the given one), with its own empty storage. */
export async function newPage(viewport: { width: number; height: number } = PHONE_CONTEXT.viewport): Promise<Page> {
  const context = await (await launch()).newContext({ ...PHONE_CONTEXT, viewport });
  contexts.push(context);
  return context.newPage();
}

/**
 * A page like newPage() in a browser of its own whose camera plays `videoFile` (a .y4m or
 * .mjpeg, looped), with the camera permission already granted to the app.
 */
export async function newCameraPage(videoFile: string): Promise<Page> {
  const own = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ]);
  ownBrowsers.push(own);
  const context = await own.newContext({ ...PHONE_CONTEXT, permissions: ['camera'] });
  return context.newPage();
}

/**
 * Hooks for a flow file: the server's seed data comes back before each test, pages close
 * after it, and the browser closes after the file.
 */
export function setUpFlows(): void {
  beforeEach(() => server.reset());
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await Promise.all(ownBrowsers.splice(0).map((own) => own.close()));
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
}

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(apiUrl() + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** A signed-in user's GET of the API server, as the app would send it. */
export async function apiGet<T>(token: string, path: string): Promise<T> {
  const response = await fetch(apiUrl() + path, { headers: { Authorization: 'Bearer ' + token } });
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

export type FaultKind = '504' | '500' | 'delay' | 'malformed' | 'empty';
/** A request as the server logged it: passwords, tokens and codes read as `HIDDEN`. */
export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: unknown; user: number | null };

export { HIDDEN } from '../server/requestLog';

/** The local API server's test switches. */
export const server = {
  reset: () => call('POST', '/__test__/reset'),
  /** Makes a path misbehave; `times` limits how many requests it hits; `body` is the raw body of an error or 'malformed' reply. */
  fault: (path: string, kind: FaultKind, options: { method?: string; ms?: number; times?: number; body?: string } = {}) =>
    call('POST', '/__test__/fault', { path, kind, ...options }),
  requests: () => call<LoggedRequest[]>('GET', '/__test__/requests'),
  /** Closes a user's chat connections as a lost network would; for `holdMs` their new ones wait. */
  dropSockets: (who: keyof typeof credentials, holdMs = 0) =>
    call('POST', '/__test__/drop-sockets', { userId: credentials[who].userId, holdMs }),
  /** Adds many feed entries and cellar bottles (the demo user's by default), for long lists. */
  bulk: (feed: number, cellar: number, userId = credentials.demo.userId) =>
    call('POST', '/__test__/bulk', { feed, cellar, userId }),
  /** Makes a policy's text long (`policyKB`) or adds many comments to a note (`comments`, `tastingNoteId`). */
  longTexts: (body: { policyKB?: number; policyCode?: string; comments?: number; tastingNoteId?: number }) =>
    call('POST', '/__test__/long-texts', body),
  mailCode: async (email: string) =>
    (await call<{ code: string }>('GET', `/__test__/mail?email=${encodeURIComponent(email)}`)).code,
  signInToken: async (who: keyof typeof credentials = 'demo') => {
    const { email, password } = credentials[who];
    return (await call<{ token: string }>('POST', '/users/signin', { loginEmail: email, loginPw: password })).token;
  },
};

/**
 * Opens the app at `path` with a saved session of a seeded user, as a relaunch after an
 * earlier sign-in would: the token sits under `userToken` before the app's code runs.
 */
export async function signIn(page: Page, path = '/', who: keyof typeof credentials = 'demo'): Promise<string> {
  const token = await server.signInToken(who);
  // A blank page of the app's origin, so the storage is the app's without starting the app.
  const blank = appUrl('/__blank');
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  await page.evaluate((value) => localStorage.setItem('userToken', value), token);
  await page.unroute(blank);
  await page.goto(appUrl(path));
  return token;
}

/** Signed in as the demo user, the reservation form of product 3, reached from the Shop tab. */
export async function openReservation(page: Page): Promise<void> {
  await signIn(page);
  await waitForRoute(page, 'Discovery');
  await page.getByRole('tab', { name: 'SHOP' }).click();
  await page.getByTestId('product-3').getByRole('button', { name: '자세히 보기' }).click();
  await waitForRoute(page, 'ShopItemDetail');
  await press(page, '주문하기');
  await waitForRoute(page, 'Reservation');
}

/** Fails when a text on screen wraps inside a Korean word. */
async function checkLineBreaks(page: Page, where: string): Promise<void> {
  const { insideWords } = await lineBreaks(page);
  if (insideWords.length > 0) throw new Error(`${where}: lines break inside words: ${insideWords.join(', ')}`);
}

/**
 * Fails when the page lays out wider or taller than the screen (the app scrolls inside its
 * screens, never the page as a whole), or a button of an open dialog lies off the screen.
 */
async function checkLayout(page: Page, where: string): Promise<void> {
  const screen = page.viewportSize();
  if (!screen) return;
  const faults = await page.evaluate(({ width, height }) => {
    const found: string[] = [];
    const root = document.documentElement;
    const laidOut = { width: Math.max(innerWidth, root.scrollWidth), height: Math.max(innerHeight, root.scrollHeight) };
    if (laidOut.width > width || laidOut.height > height) {
      found.push(`the page lays out ${laidOut.width} x ${laidOut.height} on a screen of ${width} x ${height}`);
    }
    // A button scrolled out of sight inside a list of the dialog is still reachable.
    const scrolled = (element: Element, dialog: Element) => {
      for (let node = element.parentElement; node && node !== dialog; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return true;
      }
      return false;
    };
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      if (!dialog.checkVisibility({ visibilityProperty: true })) continue;
      for (const control of dialog.querySelectorAll('[role="button"]')) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || !control.checkVisibility({ visibilityProperty: true }) || scrolled(control, dialog)) continue;
        const inside = box.left >= -0.5 && box.top >= -0.5 && box.right <= width + 0.5 && box.bottom <= height + 0.5;
        if (!inside) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          found.push(`the dialog's button "${name}" lies at ${Math.round(box.left)}, ${Math.round(box.top)} to ${Math.round(box.right)}, ${Math.round(box.bottom)}`);
        }
      }
    }
    return found;
  }, screen);
  if (faults.length > 0) throw new Error(`${where}: ${faults.join('; ')}`);
}

/**
 * Saves e2e-output/<flow>-<step>.png, then checks that the page lies inside the screen, that no
 * line breaks inside a word, and checks the screen with axe-core (see a11y.ts).
 * `whileFontsLoad` captures through the browser's own protocol, since Playwright's screenshot
 * waits for the typefaces first.
 */
export async function screenshot(
  page: Page,
  flow: string,
  step: string,
  { whileFontsLoad = false }: { whileFontsLoad?: boolean } = {},
): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${flow}-${step}.png`);
  if (whileFontsLoad) {
    const cdp = await page.context().newCDPSession(page);
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    writeFileSync(path, Buffer.from(data, 'base64'));
    await cdp.detach();
  } else {
    await page.screenshot({ path });
  }
  await checkLayout(page, `${flow}-${step}`);
  await checkLineBreaks(page, `${flow}-${step}`);
  await checkScreen(page, `${flow}-${step}`);
}

/**
 * A text as the screen shows it. Screens below the top one stay in the page, so only what shows
 * counts; a text field is left out, since the browser keeps what was typed in a box as its text.
 */
export const shownText = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(page.locator(':not(textarea)'))
    .filter({ visible: true })
    .first();

export async function waitForText(page: Page, text: string, timeout = 15000): Promise<void> {
  await shownText(page, text).waitFor({ state: 'visible', timeout });
}

/**
 * How a flow answers one of the app's dialogs (the browser build draws its alerts itself):
 * 'accept' presses its last button (the one that goes ahead: "확인", "네", "예"), 'dismiss' its
 * first (a question's "취소" or "아니오"), and any other text the button of that label.
 */
export type DialogAnswer = 'accept' | 'dismiss' | (string & {});

/** The app's alert dialog on screen, if any. */
export const appDialog = (page: Page) => page.getByTestId('app-alert');

/**
 * Waits for the next dialog, tells `seen` its text (the title, and the message on the next
 * line when it has one), presses its button by role and label and waits until it has closed.
 */
async function answerNext(
  page: Page,
  answer: DialogAnswer,
  timeout: number,
  seen: (text: string) => void,
  { check = false }: { check?: boolean } = {},
): Promise<void> {
  const dialog = appDialog(page).first();
  await dialog.waitFor({ state: 'visible', timeout });
  // Each dialog is named by a title of its own id: that id tells this one from the next.
  const named = page.locator(`[aria-labelledby="${await dialog.getAttribute('aria-labelledby')}"]`);
  const title = (await named.getByTestId('app-alert-title').textContent()) ?? '';
  const message = named.getByTestId('app-alert-message');
  seen((await message.count()) ? `${title}\n${await message.textContent()}` : title);
  if (check) {
    // Measured once its fade-in has ended: midway its text is lighter than the user ever reads it.
    await named.evaluate((element) =>
      Promise.allSettled(
        document
          .getAnimations()
          .filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return target instanceof Element && target.contains(element);
          })
          .map((animation) => animation.finished),
      ),
    );
    await checkLayout(page, `dialog "${title}"`);
    await checkLineBreaks(page, `dialog "${title}"`);
    await checkScreen(page, `dialog "${title}"`);
  }
  const labels = await named.getByRole('button').allTextContents();
  const label = answer === 'accept' ? labels.at(-1) : answer === 'dismiss' ? labels[0] : answer;
  await named.getByRole('button', { name: label, exact: true }).click();
  await named.waitFor({ state: 'detached', timeout });
}

/** Answers the next dialog and resolves with its text once it has closed. */
export async function nextDialog(page: Page, answer: DialogAnswer = 'accept', timeout = 30000): Promise<string> {
  let text = '';
  // A dialog answered in step is checked like a screen; answerDialogs' background answers are not,
  // since the flow goes on meanwhile.
  await answerNext(page, answer, timeout, (shown) => (text = shown), { check: true });
  return text;
}

/**
 * Waits until `answerDialogs` has shown and answered a dialog with this text: its whole text, or
 * its title when the dialog has a message too. A flow that goes on while a dialog is up checks so.
 */
export async function dialogShown(dialogs: string[], text: string): Promise<void> {
  const matches = (shown: string) => shown === text || shown.startsWith(`${text}\n`);
  for (let waited = 0; !dialogs.some(matches); waited += 50) {
    if (waited > 15000) throw new Error(`no dialog "${text}"; saw ${JSON.stringify(dialogs)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Answers every dialog of the page the same way, for as long as it is open, and keeps their texts in order. */
export function answerDialogs(page: Page, answer: DialogAnswer = 'accept'): string[] {
  const messages: string[] = [];
  void (async () => {
    while (!page.isClosed()) {
      try {
        await answerNext(page, answer, 0, (text) => messages.push(text));
      } catch (error) {
        if (page.isClosed()) return;
        throw error;
      }
    }
  })();
  return messages;
}

export type CurrentRoute = { name: string; params?: Record<string, unknown> };

type TestHooks = {
  __vemuNavigate?: (name: string, params?: object) => void;
  __vemuRoute?: () => CurrentRoute | undefined;
};

/** Opens a signed-in route directly, for screens that have no button path yet. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as TestHooks).__vemuNavigate === 'function');
  await page.evaluate(([route, routeParams]) => (globalThis as TestHooks).__vemuNavigate?.(route, routeParams), [
    name,
    params,
  ] as const);
}

export async function currentRoute(page: Page): Promise<CurrentRoute | undefined> {
  return page.evaluate(() => (globalThis as TestHooks).__vemuRoute?.());
}

/** Waits until the route on screen has this name (and these params, when given). */
export async function waitForRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(
    ([routeName, routeParams]) => {
      const route = (globalThis as TestHooks).__vemuRoute?.();
      if (!route || route.name !== routeName) return false;
      return routeParams === undefined || JSON.stringify(route.params) === JSON.stringify(routeParams);
    },
    [name, params] as const,
    { timeout: 15000 },
  );
}

/** The accessible name of the selected tab of the tab bar. */
export async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
}
