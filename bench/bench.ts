// Measures the production builds and prints a table. Run it on an otherwise idle machine.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { type Browser, test } from '@playwright/test';

import {
  coldStart,
  dragWheel,
  framesDuring,
  heapAfterCollection,
  median,
  percentile,
  scrollHome,
  tapToPaint,
} from './measures';
import { App } from '../e2e/support/App';

/**
 * Odd counts, so that the median is a value that was really measured and not one of two middle
 * ones.
 */
const RUNS = 5;
const COLD_STARTS = 11;
const HEAP_RUNS = 3;
const BARE_PORT = 4199;

/** Each control of a purchase, and a text of what it opens. */
const PURCHASE = [
  ['Orvessa', 'Select Size'],
  ['+ ADD TO CART', 'Total Amount'],
  ['Checkout', 'Confirm Order'],
  ['Proceed to Pay', 'Manage Payment Methods'],
  ['Creadit,Debit & ATM Cards', 'Card Number'],
  ['Save Card', 'PAYMENT SUCCESSFULL'],
] as const;

/**
 * Starts a run only once the one before has finished, so that timed runs don't compete for the
 * processor. The results keep the order of the runs.
 */
async function inTurn<Result>(times: number, run: () => Promise<Result>) {
  const results: Result[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

/**
 * Opens a fresh page and gives the shop a second to settle, so that work left over from its
 * opening isn't measured.
 */
async function openShop(browser: Browser) {
  const app = new App(await browser.newPage());
  await app.goToShop();
  await app.page.waitForTimeout(1000);
  return app;
}

/**
 * Builds the bare app and serves it from a process of its own, then returns one ratio per run.
 * Each shop start is divided by the bare start just before it, so a machine that slows down midway
 * affects both sides of the ratio.
 */
async function coldStartRatios(browser: Browser) {
  execSync('npx expo export --platform web', { cwd: 'bench/bare', stdio: 'pipe' });
  const server = spawn(process.execPath, [
    'scripts/serve.mjs',
    'bench/bare/dist',
    String(BARE_PORT),
  ]);
  try {
    // The server gives no sign here that it is ready, so it gets a second before the first
    // request.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return await inTurn(COLD_STARTS, async () => {
      const bare = await coldStart(browser, `http://localhost:${BARE_PORT}`);
      return (await coldStart(browser, '/')) / bare;
    });
  } finally {
    // Runs after a failure too, or the server would outlive the benchmark and keep the port.
    server.kill();
  }
}

/** One visit to the shop, with every time given in that visit's idle frames. */
async function interactions(browser: Browser) {
  const app = await openShop(browser);
  const { page } = app;
  // The usual frame length while nothing happens. Dividing by it makes results comparable between
  // displays: at 60 Hz a frame takes about 16.7 ms, so a tap of 50 ms counts as 3 idle frames.
  const idle = median(await framesDuring(page, () => page.waitForTimeout(1000)));
  const slowFrame = async (action: () => Promise<unknown>) =>
    percentile(await framesDuring(page, action), 0.95) / idle;

  const scroll = await slowFrame(() => scrollHome(page));

  const moves: number[] = [];
  for (const [control, nextText] of PURCHASE) {
    // Each tap opens the screen that holds the next control, so the order of PURCHASE matters.
    // Where several buttons share a name, the last in the document is taken.
    moves.push((await tapToPaint(page, app.button(control).last(), nextText)) / idle);
  }

  // By the time the wheel is dragged, the other tabs have been opened too and Home is in front
  // again.
  for (const tab of ['Categories', 'Wishlist', 'Account', 'Home']) await app.openTab(tab);
  await app.tap('Choose colour');
  await app.role('slider', 'Colour wheel').hover();
  const wheel = await slowFrame(() => dragWheel(app));

  await page.close();
  return { scroll, moves, wheel };
}

/**
 * Compares the heap of one page after 2 purchases with the same page after 18 more, 20 in total. A
 * ratio near 1 means that purchases leave little behind; the first two are the baseline, so what
 * is loaded once doesn't count as growth.
 */
async function heapGrowth(browser: Browser) {
  const app = await openShop(browser);
  const heapAfter = async (purchases: number) => {
    await inTurn(purchases, async () => {
      for (const [control] of PURCHASE) await app.button(control).last().click();
      // The last step of a purchase leads back to the tabs by itself; the next round can't start
      // before they are there.
      await app.role('tab', 'Home').waitFor();
    });
    return heapAfterCollection(app.page);
  };
  const early = await heapAfter(2);
  const late = await heapAfter(18);
  await app.page.close();
  return late / early;
}

/**
 * Adds up the files at any depth, in millions of bytes. Folders are listed as well, but their own
 * size is left out.
 */
const megabytes = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => statSync(path.join(folder, file)))
    .reduce((sum, entry) => sum + (entry.isFile() ? entry.size : 0), 0) / 1e6;

test('benchmark', async ({ browser }) => {
  const starts = await coldStartRatios(browser);
  const visits = await inTurn(RUNS, () => interactions(browser));
  // These pages may run side by side, unlike the timed visits, because bytes are compared here and
  // not durations.
  const growths = await Promise.all(Array.from({ length: HEAP_RUNS }, () => heapGrowth(browser)));

  // Each row holds a measured value and the most it may be. The tap rows find their times by
  // index, so `moves` must keep the order of PURCHASE. The two size rows read an Android export
  // that must already be in `dist/android`.
  const rows: [measure: string, measured: number, limit: number, unit: string][] = [
    ['cold start to the splash, against a bare Expo app', median(starts), 2.5, 'x'],
    ...PURCHASE.map(([control], index): (typeof rows)[number] => [
      `tap on "${control}" to the next screen`,
      median(visits.map(({ moves }) => moves[index] ?? NaN)),
      6,
      'idle frames',
    ]),
    [
      '95th-percentile frame, scrolling Home',
      median(visits.map(({ scroll }) => scroll)),
      1.25,
      'x',
    ],
    ['95th-percentile frame, dragging the wheel', median(visits.map(({ wheel }) => wheel)), 2, 'x'],
    ['heap after 20 purchases, against after 2', median(growths), 1.15, 'x'],
    ['Hermes bundle', megabytes('dist/android/_expo/static/js'), 5.5, 'MB'],
    ['all of `dist/android`', megabytes('dist/android'), 9, 'MB'],
  ];

  console.log('| measure | measured | at most |\n| --- | --- | --- |');
  // A missed limit is only marked in the table; it doesn't fail the test.
  for (const [measure, measured, limit, unit] of rows) {
    console.log(
      `| ${measure} | ${measured.toFixed(2)} ${unit} | ${limit} ${unit}${measured > limit ? ' (missed)' : ''} |`,
    );
  }
});
