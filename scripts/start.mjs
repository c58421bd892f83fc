// Starts the development server. Without a network Expo waits for its own servers before it serves
// anything, so it is told beforehand when they cannot be reached.
import { spawnSync } from 'node:child_process';

const isOnline = await fetch('https://api.expo.dev', {
  method: 'HEAD',
  signal: AbortSignal.timeout(1500),
}).then(
  (response) => response.status < 400 || response.status === 404,
  () => false,
);

const { status } = spawnSync(
  process.execPath,
  ['node_modules/expo/bin/cli', 'start', ...process.argv.slice(2)],
  { stdio: 'inherit', env: isOnline ? process.env : { ...process.env, EXPO_OFFLINE: '1' } },
);
process.exit(status ?? 1);
