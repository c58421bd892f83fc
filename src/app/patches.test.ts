/*
 * Checks that each patch is written for the very folder the tests resolve that library from, and
 * not for another installed copy of it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const patches = readdirSync('patches').filter((file) => file.endsWith('.patch'));

test.each(patches)('the tests load the copy of the library that %s changes', (patch) => {
  const [library = ''] = patch.split('+');
  const loadedFolder = path.relative('.', path.dirname(require.resolve(library)));
  expect(readFileSync(`patches/${patch}`, 'utf8')).toContain(
    `+++ b/${loadedFolder.replaceAll(path.sep, '/')}/`,
  );
});
