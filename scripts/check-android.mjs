// Generates the Android project in a scratch folder, and checks what its manifest asks for.
import { deepEqual, match } from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const project = mkdtempSync(path.join(tmpdir(), 'belmora-'));

try {
  for (const file of ['app.config.ts', 'package.json', 'src/image/launcher']) {
    cpSync(file, path.join(project, file), { recursive: true });
  }
  symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');
  execFileSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'prebuild', project, '--platform', 'android', '--no-install'],
    { stdio: 'inherit', env: { ...process.env, CI: '1', GOOGLE_MAPS_API_KEY: '' } },
  );

  const manifest = readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const permissions = [...manifest.matchAll(/<uses-permission [^>]*?name="([^"]+)"[^>]*>/g)]
    .filter(([element]) => !element.includes('tools:node="remove"'))
    .map(([, name]) => name.replace('android.permission.', ''));

  deepEqual(permissions.sort(), ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET']);
  match(manifest, /android:supportsRtl="false"/);
  console.log(`The manifest asks for ${permissions.join(', ')}.`);
} finally {
  rmSync(project, { recursive: true, force: true });
}
