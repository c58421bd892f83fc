// Generates the Android project in a scratch folder as `npm run android` does, first without a map
// key and then, in the same folder, with one, and checks each manifest.
import { deepEqual, doesNotMatch, match } from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Kept in alphabetical order, because it is compared with a sorted list.
 */
const PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET'];

const project = mkdtempSync(path.join(tmpdir(), 'belmora-'));

function generateManifest(settings) {
  writeFileSync(path.join(project, '.env.local'), settings);
  // An undefined entry is left out of the child's environment, so a key exported in the caller's
  // shell does not reach the build and the one in .env.local decides.
  execSync('npm run android:generate', {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', GOOGLE_MAPS_API_KEY: undefined },
  });
  const manifest = readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  // An element marked tools:node="remove" strikes a permission out instead of asking for it, so it
  // does not count. ACCESS_NETWORK_STATE is such a one when there is no key.
  const permissions = [...manifest.matchAll(/<uses-permission [^>]*?name="([^"]+)"[^>]*>/g)]
    .filter(([element]) => !element.includes('tools:node="remove"'))
    .map(([, name]) => name.replace('android.permission.', ''));

  deepEqual(permissions.sort(), PERMISSIONS);
  match(manifest, /android:supportsRtl="false"/);
  return manifest;
}

try {
  for (const file of ['app.config.ts', 'package.json', 'src/image/launcher']) {
    cpSync(file, path.join(project, file), { recursive: true });
  }
  // A junction needs no special rights on Windows but wants an absolute target; other systems
  // ignore the type.
  symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');

  const withoutKey = generateManifest('');
  doesNotMatch(withoutKey, /geo\.API_KEY/);
  match(withoutKey, /ACCESS_NETWORK_STATE" tools:node="remove"/);

  const withKey = generateManifest('GOOGLE_MAPS_API_KEY=added-later');
  match(withKey, /geo\.API_KEY" android:value="added-later"/);
  doesNotMatch(withKey, /ACCESS_NETWORK_STATE" tools:node="remove"/);

  console.log(`The manifest asks for ${PERMISSIONS.join(', ')}, and follows the map key.`);
} finally {
  // Removes the link to node_modules, not the packages behind it, and runs after a failed check
  // too.
  rmSync(project, { recursive: true, force: true });
}
