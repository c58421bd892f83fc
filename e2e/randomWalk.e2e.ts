// `npm test` takes one fixed walk; `npm run soak` takes ten longer ones from new seeds.
// To repeat a walk that failed: SEED=123 npm run soak -- --repeat-each 1
import { randomInt } from 'node:crypto';

import { expect, test } from './support/fixtures';
import { Walker } from './support/Walker';

test('a random walk breaks nothing', async ({ app, page, faults }, { project }) => {
  test.slow();
  const isSoak = project.name === 'soak';
  const seed = Number(process.env.SEED ?? (isSoak ? randomInt(1_000_000) : 1));
  const steps = isSoak ? 500 : 300;
  const walker = new Walker(app, seed);

  // The providers' pages open in the browser, outside the app.
  await page.addInitScript(() => (window.open = () => null));
  await app.goToShop();

  try {
    while (walker.steps.length < steps) {
      await walker.step();
      expect(faults).toEqual([]);
    }
    console.log(`Seed ${seed}: ${steps} steps, ${new Set(walker.steps).size} of them different.`);
  } catch (error) {
    console.log(`Seed ${seed} failed after these steps:\n${walker.steps.join('\n')}`);
    throw error;
  }
});
