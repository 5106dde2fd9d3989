// How flows touch the screens: by test id or accessible name, on the screen on top.
import type { Locator, Page } from 'playwright-core';

// Screens below the top one stay in the page; only the one on top is visible.
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A card, tile or row: a button named by what it shows, one of whose texts is `text`. */
export const card = (page: Page, text: string) => page.getByRole('button', { name: text }).filter({ visible: true });

/** One of the My tab's list boxes, named by its count and its list ("4 셀러"). */
export const listBox = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) }).filter({ visible: true });

export async function press(page: Page, name: string): Promise<void> {
  await button(page, name).last().click();
}

export async function fill(page: Page, testId: string, value: string): Promise<void> {
  await visible(page, testId).fill(value);
}

/** Waits until a shown field holds `value` (a box empties once its send has its answer). */
export async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) =>
      Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).some(
        (field) => field.checkVisibility() && field.value === expected,
      ),
    [testId, value] as const,
    { timeout: 15000 },
  );
}

// Sheets, dialogs and the busy layer animate; a screenshot waits for them to settle.
/** Whether the keyboard's focus is on `target`. */
export const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);

export const settle = (page: Page) => page.waitForTimeout(600);

/** From the sign-in screen's e-mail step to its password step. */
export async function toPasswordStep(page: Page, email: string): Promise<void> {
  await fill(page, 'signin-email', email);
  await press(page, '계속');
  await visible(page, 'signin-password').waitFor();
}

/** Signs in through the sign-in screen, as a user types it. */
export async function signInThroughScreen(page: Page, email: string, password: string): Promise<void> {
  await toPasswordStep(page, email);
  await fill(page, 'signin-password', password);
  await press(page, '로그인');
}

/**
 * Where a text on screen wraps inside a word: the few letters either side of each line that
 * starts right after a letter or digit, with a Hangul syllable on one side. A word that starts
 * a line and is still too long for it may break (it would overflow otherwise). Also the texts
 * that wrap at all, so a flow can tell that it measured something.
 */
export async function lineBreaks(page: Page): Promise<{ wrapped: string[]; insideWords: string[] }> {
  return page.evaluate(() => {
    const hangul = /[\uac00-\ud7a3]/;
    const wordy = /[\p{L}\p{N}]/u;
    const wrapped: string[] = [];
    const insideWords: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim().length < 2 || !element?.checkVisibility({ visibilityProperty: true })) continue;
      // The line of each character, counted from the node's first line.
      const lineOf: number[] = [];
      let lastTop: number | undefined;
      let lines = 1;
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (rect && rect.width > 0) {
          if (lastTop !== undefined && rect.top > lastTop + rect.height / 2) {
            lines += 1;
            const [before, after] = [text[i - 1] ?? '', text[i]];
            if (wordy.test(before) && wordy.test(after) && (hangul.test(before) || hangul.test(after))) {
              let start = i - 1;
              while (start > 0 && wordy.test(text[start - 1])) start -= 1;
              const startsLine = start === 0 || lineOf[start - 1] < lineOf[start];
              if (!startsLine) insideWords.push(`${text.slice(Math.max(0, i - 6), i)}/${text.slice(i, i + 6)}`);
            }
          }
          lastTop = rect.top;
        }
        lineOf[i] = lines;
      }
      if (lines > 1) wrapped.push(text);
    }
    return { wrapped, insideWords };
  });
}
