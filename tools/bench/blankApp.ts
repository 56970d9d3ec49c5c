import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const BLANK_APP_TEST_ID = 'blank-app';

// The floor the app is measured against: an app of the installed Expo SDK, with the same installed
// packages, whose entry draws one View. It is written and exported into a temporary folder for each
// run and never kept, so there is no second app to look after.
const ENTRY = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

const App = () => <View testID="${BLANK_APP_TEST_ID}" style={{ flex: 1, backgroundColor: '#ffffff' }} />;

registerRootComponent(App);
`;

export type BlankApp = { distDir: string; remove: () => void };

export const exportBlankApp = (root: string): BlankApp => {
  const dir = mkdtempSync(join(tmpdir(), 'keelora-bench-blank-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }));
    // The same web output as the app's, so both are one file served the same way.
    writeFileSync(
      join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    );
    writeFileSync(join(dir, 'index.js'), ENTRY);
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) throw new Error('The blank app did not export');
    return { distDir: join(dir, 'dist'), remove };
  } catch (error) {
    remove();
    throw error;
  }
};
