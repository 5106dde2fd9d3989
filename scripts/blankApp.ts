// The bench's yardstick: a blank Expo app on this project's installed packages, exported for
// the web the way the app is. It is written into a temporary folder whose node_modules is a
// link to ours, so nothing is downloaded and both builds use the same Expo, React Native and
// react-native-web; Metro follows the link (the folder holds no other packages, so a build
// that succeeds was made from ours).
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, exportWeb } from './buildWeb';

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

const USED = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'];

function writeProject(dir: string): void {
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(USED.map((name) => [name, ours.dependencies[name]]));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies }, null, 2));
  // The web settings are the app's: Metro, one page.
  const app = { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } };
  writeFileSync(join(dir, 'app.json'), JSON.stringify(app, null, 2));
  writeFileSync(join(dir, 'index.js'), INDEX);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * Writes the blank app into `dir` (which the caller removes) and exports it twice: as it is
 * (`text/`) and with the list (`list/`), so the list's code does not count in the blank's size.
 */
export async function buildBlankApp(dir: string, signal?: AbortSignal): Promise<{ text: string; list: string }> {
  const project = join(dir, 'project');
  mkdirSync(project);
  writeProject(project);
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const cacheDir = join(dir, 'metro-cache');
  mkdirSync(cacheDir);
  const out = { text: join(dir, 'text'), list: join(dir, 'list') };
  for (const [variant, source] of [
    ['text', APP],
    ['list', LIST_APP],
  ] as const) {
    writeFileSync(join(project, 'App.js'), source);
    await exportWeb({ projectRoot: project, outDir: out[variant], env, cacheDir, quiet: true, signal });
  }
  return out;
}
