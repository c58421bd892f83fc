/*
 * Adds up the sizes on disk of the files in both asset folders, imported or not, and fails above
 * 2,500,000 bytes.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const MAX_WEIGHT = 2_500_000;

test('pictures and animations together stay within their weight', () => {
  const sizes = ['pictures', 'animations']
    .map((name) => path.join(__dirname, name))
    .flatMap((folder) => readdirSync(folder).map((file) => statSync(path.join(folder, file)).size));
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(MAX_WEIGHT);
});
