// After the browser suite: the table of screens must list every route, and when every flow
// file ran, every entry of the table must have been checked by one of them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { SeenScreen } from './a11y';
import { DIALOGS, GATE_SCREENS, ROUTE_SCREENS, declaredRoutes, isDialogOf } from './screens';

const FLOWS_DIR = join(__dirname, 'flows');

/** What is wrong with the table or its coverage; empty when all is well. */
export function coverageProblems(seenFile: string): string[] {
  const problems: string[] = [];
  const declared = declaredRoutes();
  for (const route of declared) {
    if (!(route in ROUTE_SCREENS)) problems.push(`route ${route} is not on the table of screens (e2e/screens.ts)`);
  }
  for (const route of Object.keys(ROUTE_SCREENS)) {
    if (!declared.includes(route)) problems.push(`the table of screens names ${route}, which no navigator has`);
  }

  const seen: SeenScreen[] = existsSync(seenFile)
    ? readFileSync(seenFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as SeenScreen)
    : [];
  const flowFiles = readdirSync(FLOWS_DIR).filter((name) => name.endsWith('.e2e.ts'));
  const ran = new Set(seen.map((entry) => basename(entry.file)));
  // A run of some of the flows cannot reach everything; only a whole run is held to the table.
  if (!flowFiles.every((name) => ran.has(name))) return problems;

  const screens = new Set(seen.map((entry) => entry.screen));
  for (const route of Object.keys(ROUTE_SCREENS)) {
    if (!screens.has(route)) problems.push(`no flow checked the screen ${route} (${ROUTE_SCREENS[route]})`);
  }
  for (const id of Object.keys(GATE_SCREENS)) {
    if (!screens.has(id)) problems.push(`no flow checked the ${GATE_SCREENS[id]}`);
  }
  const dialogs = seen.flatMap((entry) => entry.dialogs);
  for (const entry of DIALOGS) {
    if (!dialogs.some((dialog) => isDialogOf(entry, dialog))) problems.push(`no flow checked the ${entry.what}`);
  }
  return problems;
}
