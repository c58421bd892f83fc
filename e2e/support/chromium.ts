/*
 * Finds a Chromium executable for the end-to-end tests, and installs one if the search comes up
 * empty. CHROMIUM_PATH goes first, then the folders of PATH, then the browser that Playwright
 * downloads; after an install the same search runs again. It is all synchronous, so a config can
 * use the result while it loads.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium() {
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => path.join(folder, command)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function installChromium() {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = canUseApt
    ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-noto-core'
    : 'npx playwright install chromium';
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findChromium();
}

export function findOrInstallChromium() {
  // `??` falls through only when the variable is unset, so a CHROMIUM_PATH that names a missing
  // file ends in the error, without a search.
  const file = process.env.CHROMIUM_PATH ?? findChromium() ?? installChromium();
  if (file && existsSync(file)) return file;
  throw new Error(
    'Chromium was not found. Install it (on Debian: apt-get install chromium fonts-noto-core), ' +
      'or set CHROMIUM_PATH to the executable of Chromium or Chrome.',
  );
}
