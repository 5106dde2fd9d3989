// axe-core on every screen a flow reaches: a critical or serious finding fails the flow, except
// contrast findings between the design's own colour pairs (listed in the README). Each check
// also notes which screen and which dialogs it saw, for the table of screens (screens.ts).
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { Colors, type ColorToken } from '../src/design/colors';
import { DIALOGS, GATE_SCREENS, isDialogOf, routesOf, type SeenDialog } from './screens';

/**
 * Text on ground that the design itself pairs below the 4.5:1 contrast of small text; the
 * ground lists its layers from the top down (over the page's white).
 */
export const DESIGN_CONTRAST_PAIRS: { text: ColorToken; ground: ColorToken[] }[] = [
  // help lines and the birth date's placeholder on white
  { text: 'gray8Sub60', ground: ['white'] },
  // the open orders' badges and the My tab's "완료"
  { text: 'vemuGray', ground: ['red1'] },
  { text: 'vemuGray', ground: ['blue1'] },
  // the chat room's times and its day bands
  { text: 'blackSub40', ground: ['vemuGray'] },
  { text: 'blackSub40', ground: ['blackSub05', 'vemuGray'] },
  // the comment box's "게시"
  { text: 'blue1', ground: ['vemuGray'] },
];

type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  throw new Error(`not a colour: ${color}`);
}

const over = (top: Rgba, below: Rgba): Rgba => [
  top[0] * top[3] + below[0] * (1 - top[3]),
  top[1] * top[3] + below[1] * (1 - top[3]),
  top[2] * top[3] + below[2] * (1 - top[3]),
  1,
];

const layered = (tokens: ColorToken[]) =>
  tokens.reduceRight<Rgba>((below, token) => over(parse(Colors[token]), below), [255, 255, 255, 1]);

const near = (a: Rgba, b: Rgba) => a.slice(0, 3).every((channel, index) => Math.abs(channel - b[index]) <= 1.5);

const PAIRS = DESIGN_CONTRAST_PAIRS.map(({ text, ground }) => {
  const bg = layered(ground);
  return { fg: over(parse(Colors[text]), bg), bg };
});

/** axe reports the colours it measured, the text already laid over its ground. */
function isDesignPair(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = parse(data.fgColor);
  const bg = parse(data.bgColor);
  return PAIRS.some((pair) => near(pair.fg, fg) && near(pair.bg, bg));
}

const BLOCKING = new Set(['critical', 'serious']);

function blocking(violations: Result[]): string[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isDesignPair(node)))
        .map(
          (node) =>
            `${violation.id} (${violation.impact}) at ${node.target.join(' ')}\n  ${node.html.slice(0, 200)}\n  ${(
              node.failureSummary ?? ''
            ).replace(/\n/g, '\n  ')}`,
        ),
    );
}

export type SeenScreen = { file: string; screen: string; dialogs: SeenDialog[] };

type Showing = { route?: string; gate?: string; dialogs: SeenDialog[] };

async function showing(page: Page): Promise<Showing> {
  return page.evaluate((gateIds) => {
    const route = (globalThis as { __vemuRoute?: () => { name: string } | undefined }).__vemuRoute?.()?.name;
    const gate = gateIds.find((id) => document.querySelector(`[data-testid="${id}"]`));
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => {
        // Named by aria-label, or by the text of the element its aria-labelledby points at.
        const labelledBy = node.getAttribute('aria-labelledby');
        const title = labelledBy ? document.getElementById(labelledBy)?.textContent : undefined;
        const testID = node.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
        return { name: node.getAttribute('aria-label') ?? title ?? '', testID };
      });
    return { route, gate, dialogs };
  }, Object.keys(GATE_SCREENS));
}

const TABS = new Set(routesOf('HomeTabParamList'));

function note(seen: SeenScreen): void {
  const file = process.env.VEMU_E2E_SCREENS;
  if (file) appendFileSync(file, JSON.stringify(seen) + '\n');
}

/**
 * Runs axe-core on what the page shows (its frames included) and fails on any critical or
 * serious finding; notes the screen and its open dialogs for the table's coverage.
 */
export async function checkScreen(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const { route, gate, dialogs } = await showing(page);
  const screen = gate ?? route ?? 'unknown';
  const file = expect.getState().testPath ?? 'unknown';
  note({ file, screen, dialogs });
  if (route && TABS.has(route)) note({ file, screen: 'Home', dialogs: [] });

  const unknown = dialogs.filter((dialog) => !DIALOGS.some((entry) => isDialogOf(entry, dialog)));
  if (unknown.length > 0) {
    throw new Error(`${where}: dialogs not on the table of screens (e2e/screens.ts): ${JSON.stringify(unknown)}`);
  }
  const findings = blocking(violations);
  if (findings.length > 0) {
    throw new Error(`${where} (${screen}): ${findings.length} accessibility findings\n${findings.join('\n')}`);
  }
}
