/*
 * Writes a minimal Expo project to disk and exports it for the web, giving the benchmark a
 * smallest app to divide its own start time by. The caller serves the returned folder and waits
 * until the exported text has been painted.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expo } from '../scripts/expo';

const PROJECT = 'dist/baseline';
export const BASELINE_TEXT = 'Salam';

/** Builds an Expo app of one `<Text>` from our own dependencies, and returns its folder. */
export function buildBaseline(): string {
  mkdirSync(PROJECT, { recursive: true });
  const dependencies = {
    expo: '*',
    react: '*',
    'react-dom': '*',
    'react-native': '*',
    'react-native-web': '*',
  };
  // Metro watches the `node_modules` two folders above `dist/baseline`, so the project needs no
  // install of its own.
  const files = {
    'package.json': JSON.stringify({ name: 'baseline', main: 'index.js', dependencies }),
    'metro.config.js': `const config = require('expo/metro-config').getDefaultConfig(__dirname);
      config.watchFolders = [require('path').resolve(__dirname, '../../node_modules')];
      module.exports = config;`,
    'index.js': `import { registerRootComponent } from 'expo';
      import { Text } from 'react-native';
      registerRootComponent(() => <Text>${BASELINE_TEXT}</Text>);`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(`${PROJECT}/${name}`, text);
  expo(['export', '--platform', 'web', '--output-dir', 'web'], {}, PROJECT);
  return `${PROJECT}/web`;
}
