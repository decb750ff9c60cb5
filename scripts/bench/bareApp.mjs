/**
 * The yardstick: a bare Expo app, one View and one Image (the same logo
 * picture as the splash, that of the brand the app is exported with), written
 * into a folder of its own that shares this project's node_modules, and
 * exported the way the app is.
 */
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import brands from '../../brands/loadBrand.js';
import { exportWeb, ROOT } from '../proc.mjs';

const FILES = {
  'package.json': JSON.stringify(
    { name: 'bare-expo-app', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': `import { registerRootComponent } from 'expo';
import { Image, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Image source={require('./appLogo.png')} style={{ width: 200, height: 200 }} />
    </View>
  );
}

registerRootComponent(App);
`,
  // Metro reads only folders it watches, and node_modules is a link to another one.
  'metro.config.js': `const { realpathSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(join(__dirname, 'node_modules'))];
module.exports = config;
`,
};

/** Writes the app into `dir` and exports it to `dir`/out; resolves to the export folder. */
export async function buildBareApp(dir, env) {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  copyFileSync(join(brands.brandFolder(ROOT, env).dir, 'appLogo.png'), join(dir, 'appLogo.png'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'out');
  // The yardstick's page stays as Expo writes it.
  const code = await exportWeb(out, env, { cwd: dir, logo: false });
  if (code !== 0) throw new Error(`the bare app's export failed (exit ${code})`);
  return out;
}
