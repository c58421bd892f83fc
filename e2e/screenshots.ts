// Captures every screen and dialog into out/screenshots and lays them out on contact sheets.
//   LANGUAGES=French,Arabic WINDOWS=360x640,412x915 ACCENT='#1b2a49' npm run screenshots
import { mkdir, rm, writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { type Language, TABLES } from './support/App';
import { test } from './support/fixtures';
import { tour } from './support/tour';

const LANGUAGES: string = process.env.LANGUAGES ?? 'English';
const WINDOWS: string = process.env.WINDOWS ?? '375x812';
const ACCENT = process.env.ACCENT;
/**
 * Twelve shots fill a sheet. The gap is in pixels.
 */
const [COLUMNS, ROWS, GAP] = [6, 2, 12];

/** Lets pictures load and dialogs slide in. */
const SETTLE_TIME = 600;

const isLanguage = (name: string): name is Language => name in TABLES;

/** Scrolls the page on show down by most of its height, and answers whether it moved. */
const scrollOn = (page: Page) =>
  page.evaluate(() => {
    // Starts from the element in the middle of the window and climbs to the nearest ancestor that
    // scrolls.
    let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (element && getComputedStyle(element).overflowY !== 'auto')
      element = element.parentElement;
    // A rest of less than 40 pixels counts as the end, which also stops the loop that takes the
    // shots.
    if (!element || element.scrollHeight - element.clientHeight - element.scrollTop < 40)
      return false;
    // Moves by 95 %, so neighbouring shots overlap: at a height of 800, 40 pixels appear in both.
    element.scrollBy(0, element.clientHeight * 0.95);
    return true;
  });

async function writeContactSheets(shots: Buffer[], folder: string, width: number, height: number) {
  for (let sheet = 0; sheet * COLUMNS * ROWS < shots.length; sheet++) {
    const cells = shots.slice(sheet * COLUMNS * ROWS, (sheet + 1) * COLUMNS * ROWS);
    // At 375x812 a sheet measures 2322 by 1648, even if the last one is only partly filled.
    const size = { width: COLUMNS * (width + GAP), height: ROWS * (height + GAP) };
    await sharp({ create: { ...size, channels: 3, background: '#444' } })
      .composite(
        cells.map((input, index) => ({
          input,
          left: (index % COLUMNS) * (width + GAP),
          top: Math.floor(index / COLUMNS) * (height + GAP),
        })),
      )
      .toFile(`${folder}/sheet-${sheet + 1}.png`);
  }
}

for (const language of LANGUAGES.split(',')) {
  for (const window of WINDOWS.split(',')) {
    test(`${language} at ${window}`, async ({ app, page }) => {
      // Checked inside the test, so a wrong name fails its own tests and the other languages still
      // run.
      if (!isLanguage(language)) throw new Error(`Choose among ${Object.keys(TABLES).join(', ')}.`);
      const [width = 0, height = 0] = window.split('x').map(Number);
      const folder = `out/screenshots/${language}-${window}${ACCENT?.replace('#', '-') ?? ''}`;
      // Removes shots of an earlier run, which could otherwise remain beside a shorter new series.
      await rm(folder, { recursive: true, force: true });
      await mkdir(folder, { recursive: true });
      await page.setViewportSize({ width, height });
      // Must come before the app is loaded, because the script that fills the storage runs at page
      // load.
      if (ACCENT) await app.storeBeforehand(JSON.stringify({ colorrdata: ACCENT }));

      const shots: Buffer[] = [];
      await tour(app, language, async (name) => {
        do {
          await page.waitForTimeout(SETTLE_TIME);
          const shot = await page.screenshot();
          // `push` answers the new length, so the files count from 01, and several shots of one
          // long screen share a name but not a number.
          await writeFile(
            `${folder}/${String(shots.push(shot)).padStart(2, '0')}-${name}.png`,
            shot,
          );
        } while (await scrollOn(page));
      });
      await writeContactSheets(shots, folder, width, height);
    });
  }
}
