// The bench's yardsticks, on this project's installed packages: Expo's blank app, exported for
// the web the way the app is, and "the bare stack": the same libraries our code imports with no
// code of ours (an app that imports each of them whole and draws the blank text), exported for
// the web and for both phones. Each is written into a temporary folder whose node_modules is a
// link to ours, so nothing is downloaded and every build uses the same Expo, React Native and
// react-native-web; Metro follows the link (the folder holds no other packages, so a build
// that succeeds was made from ours). The builds are kept in node_modules/.cache/vemu-bench,
// named by what they are made of (the lockfile and their sources), so a run rebuilds them only
// after an install or a change of what our code imports.
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { ROOT, exportFor, type Platform } from './buildWeb';

/** What the blank app's only screen says; the cold start ends when it shows. */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';
/** The list variant's button, and the test id of its rows. */
export const BLANK_SHOW_LIST = 'Show the list';
export const BLANK_ROW = 'blank-row';

// Expo's blank template, as it is.
const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

// The same screen with a button that opens a plain FlatList of ?rows= simple rows (10 unless told).
const LIST_APP = `import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const count = Number(new URLSearchParams(window.location.search).get('rows') || 10);
const rows = Array.from({ length: count }, (_, index) => ({ id: String(index), title: 'Row ' + (index + 1) }));

const renderRow = ({ item }) => (
  <View testID="${BLANK_ROW}" style={styles.row}>
    <Text>{item.title}</Text>
  </View>
);

export default function App() {
  const [shown, setShown] = useState(false);
  if (shown) {
    return <FlatList data={rows} keyExtractor={(row) => row.id} renderItem={renderRow} />;
  }
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <Pressable role="button" onPress={() => setShown(true)}>
        <Text>${BLANK_SHOW_LIST}</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#ddd' },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

const BLANK_PACKAGES = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** Our source files a build for `platform` takes in: a `.web` twin replaces its phone file. */
function sourcesFor(platform: Platform): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== '__tests__' && name !== '__fixtures__') walk(path);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        files.push(path);
      }
    }
  };
  walk(join(ROOT, 'src'));
  files.push(join(ROOT, 'index.ts'));
  const isWeb = (file: string) => /\.web\.tsx?$/.test(file);
  const base = (file: string) => file.replace(/(\.web)?\.tsx?$/, '');
  const twinned = new Set(files.filter(isWeb).map(base));
  return files.filter((file) => (platform === 'web' ? isWeb(file) || !twinned.has(base(file)) : !isWeb(file)));
}

/** The packages (with their subpaths) our code takes in for `platform`, types left out. */
export function stackImports(platform: Platform): string[] {
  const found = new Set<string>();
  const pattern = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const file of sourcesFor(platform)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      const name = match[2] ?? match[3];
      if (match[1] || !name || name.startsWith('.') || name.startsWith('@/')) continue;
      found.add(name);
    }
  }
  return [...found].sort();
}

const bareApp = (imports: string[]) => `${imports.map((name, index) => `import * as lib${index} from '${name}';`).join('\n')}
import { Text, View } from 'react-native';

// Every library stays in the bundle, whole, whether or not the screen draws it.
globalThis.__bareStack = [${imports.map((_, index) => `lib${index}`).join(', ')}];

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}
`;

function writeProject(dir: string, packages: string[]): void {
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(packages.filter((name) => ours.dependencies[name]).map((name) => [name, ours.dependencies[name]]));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies }, null, 2));
  // The web settings are the app's: Metro, one page.
  const app = { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } };
  writeFileSync(join(dir, 'app.json'), JSON.stringify(app, null, 2));
  writeFileSync(join(dir, 'index.js'), INDEX);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

const packageOf = (name: string) => name.split('/').slice(0, name.startsWith('@') ? 2 : 1).join('/');

type Variant = { source: string; packages: string[]; platforms: Platform[] };

const CACHE = join(ROOT, 'node_modules', '.cache', 'vemu-bench');

/**
 * The export of `variant`, from the cache when one made of the same lockfile and source is
 * there, else built (in a folder of `workDir`) and put in the cache.
 */
async function cachedExport(workDir: string, name: string, variant: Variant, signal?: AbortSignal): Promise<string> {
  const key = createHash('sha256')
    .update(readFileSync(join(ROOT, 'package-lock.json')))
    .update(JSON.stringify(variant))
    .digest('hex')
    .slice(0, 16);
  const out = join(CACHE, `${name}-${key}`);
  if (existsSync(out)) return out;
  const project = mkdtempSync(join(workDir, `${name}-`));
  writeProject(project, variant.packages);
  writeFileSync(join(project, 'App.js'), variant.source);
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const each of Object.keys(env)) if (each.startsWith('EXPO_')) delete env[each];
  const cacheDir = join(project, '.metro-cache');
  mkdirSync(cacheDir);
  const built = join(project, 'out');
  await exportFor(variant.platforms, { projectRoot: project, outDir: built, env, cacheDir, quiet: true, signal });
  // Copied whole or not at all (the cache may sit on another disk than the temporary folder): a
  // cut-off run leaves nothing behind under the name a later one would take.
  const partial = `${out}.partial-${process.pid}`;
  mkdirSync(dirname(out), { recursive: true });
  cpSync(built, partial, { recursive: true });
  renameSync(partial, out);
  return out;
}

export type Yardsticks = {
  /** The blank app for the web, as it is. */
  text: string;
  /** The blank app with its list, so the list's code does not count in the blank's size. */
  list: string;
  /** The bare stack for the web and for both phones, and the libraries it imports. */
  bare: { web: string; native: string; imports: Record<Platform, string[]> };
};

/** Builds (or takes from the cache) every yardstick; `workDir` is the caller's to remove. */
export async function buildYardsticks(workDir: string, signal?: AbortSignal): Promise<Yardsticks> {
  const imports = { web: stackImports('web'), android: stackImports('android'), ios: stackImports('ios') };
  const phones = [...new Set([...imports.android, ...imports.ios])].sort();
  const stack = (names: string[]) => [...new Set([...BLANK_PACKAGES, ...names.map(packageOf)])];
  const text = await cachedExport(workDir, 'blank-text', { source: APP, packages: BLANK_PACKAGES, platforms: ['web'] }, signal);
  const list = await cachedExport(workDir, 'blank-list', { source: LIST_APP, packages: BLANK_PACKAGES, platforms: ['web'] }, signal);
  const web = await cachedExport(workDir, 'bare-web', { source: bareApp(imports.web), packages: stack(imports.web), platforms: ['web'] }, signal);
  const native = await cachedExport(workDir, 'bare-native', { source: bareApp(phones), packages: stack(phones), platforms: ['android', 'ios'] }, signal);
  return { text, list, bare: { web, native, imports } };
}

/** The JavaScript (or Hermes bytecode) files of an export for `platform`, relative paths. */
export function bundleFiles(outDir: string, platform: Platform): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => relative(outDir, join(dir, name)));
}
