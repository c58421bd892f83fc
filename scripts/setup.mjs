// Brings a clone up to date: packages, then fonts. A step runs only when its inputs have changed.
// This file runs before any package is installed, so it imports nothing but Node's own modules.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

function step({ command, inputs, stamp }) {
  const hash = createHash('sha256');
  for (const input of inputs) hash.update(readFileSync(input));
  const digest = hash.digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;

  console.log(`Setting up: ${command}`);
  execSync(command, { stdio: 'inherit' });
  writeFileSync(stamp, digest);
}

const patches = readdirSync('patches')
  .filter((file) => file.endsWith('.patch'))
  .map((file) => `patches/${file}`);

step({
  command: 'npm ci --include=dev',
  inputs: ['package-lock.json', ...patches],
  stamp: 'node_modules/.setup-stamp',
});

step({
  command: 'node scripts/fonts.mjs',
  inputs: ['package-lock.json', 'scripts/fonts.mjs', 'src/theme/glyphNames.json'],
  stamp: 'src/theme/generated/.setup-stamp',
});
