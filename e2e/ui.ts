// How flows touch the screens: by test id or accessible name, on the screen on top.
import type { Page } from 'playwright-core';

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

// Sheets, dialogs and the busy layer animate; a screenshot waits for them to settle.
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
