import { expect, type Page } from '@playwright/test';

import type { App } from './App';

const JUNK = ['', ' ', '👗💄👠', 'مرحبا بالعالم', '<b>"\'&</b>', '0'.repeat(40), 'W'.repeat(600)];
const CONTROLS =
  'button, input, [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="slider"]';

/** Mulberry32: small, and the same on every machine. */
function seededRandom(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let mixed = Math.imul(seed ^ (seed >>> 15), seed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The screens under the one on show are the hidden elements nearest to the root. */
const countScreensBelow = (page: Page) =>
  page.evaluate(() => {
    let level = [...document.querySelectorAll('#root')];
    while (level.length > 0) {
      const hidden = level.filter(
        (element) => element.ariaHidden === 'true' && !element.checkVisibility(),
      );
      if (hidden.length > 0) return hidden.length;
      level = level.flatMap((element) => [...element.children]);
    }
    return 0;
  });

/** A customer who does anything at all. Each step adds a line to `steps`. */
export class Walker {
  readonly steps: string[] = [];
  private readonly random: () => number;
  private readonly uses = new Map<string, number>();
  private readonly page: Page;

  constructor(
    private readonly app: App,
    seed: number,
  ) {
    this.page = app.page;
    this.random = seededRandom(seed);
  }

  async step() {
    const roll = this.random();
    if (roll < 0.005) await this.restart();
    else if (roll < 0.13) await this.back();
    else await this.useControl(roll < 0.3);
    await this.check();
  }

  private pick<Item>(items: Item[]) {
    return items[Math.floor(this.random() * items.length)];
  }

  private isInDialog = async () => (await this.page.locator('[aria-modal]').count()) > 0;

  private async controls() {
    const scope = this.page.locator((await this.isInDialog()) ? '[aria-modal]' : '#root');
    return scope.locator(`:is(${CONTROLS}):not([aria-hidden="true"] *)`).filter({ visible: true });
  }

  private async restart() {
    this.steps.push('restart');
    await this.app.goToWelcome();
  }

  private async back() {
    // On the lowest screen the key would leave the app.
    if ((await countScreensBelow(this.page)) === 0) return this.useControl(false);
    this.steps.push('back key');
    await this.app.back();
  }

  /** Of three controls drawn by lot takes the least used, which carries the walk everywhere. */
  private async useControl(twice: boolean) {
    const controls = await this.controls();
    const all = await controls.evaluateAll((elements) =>
      elements.map((element, index) => ({
        index,
        name: element.ariaLabel ?? element.textContent.slice(0, 40),
        isField: element.tagName === 'INPUT',
      })),
    );
    const uses = (name: string) => this.uses.get(name) ?? 0;
    const [chosen] = [1, 2, 3]
      .flatMap(() => this.pick(all) ?? [])
      .sort((a, b) => uses(a.name) - uses(b.name));
    if (!chosen) return;
    this.uses.set(chosen.name, uses(chosen.name) + 1);

    // The confirmation may leave by itself at any moment, so a control can be gone by now.
    const [control] = await controls.nth(chosen.index).elementHandles();
    if (!control) return;
    const below = await countScreensBelow(this.page);
    const point = await control.evaluate((element: HTMLElement) => {
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x + width / 2, y + height / 2] as const;
    });

    if (chosen.isField) {
      const junk = this.pick(JUNK) ?? '';
      this.steps.push(`type ${JSON.stringify(junk.slice(0, 16))} into "${chosen.name}"`);
      await this.page.mouse.click(...point);
      await this.page.keyboard.insertText(junk);
    } else if (twice) {
      this.steps.push(`double tap "${chosen.name}"`);
      // Both taps reach the same control, as on a phone while the next screen is still sliding in.
      await control.evaluate((element: HTMLElement) => [1, 2].forEach(() => element.click()));
      await this.settle();
      expect(await countScreensBelow(this.page), 'screens opened').toBeLessThanOrEqual(below + 1);
    } else {
      this.steps.push(`tap "${chosen.name}"`);
      await this.page.mouse.click(...point);
    }
    await control.dispose();
  }

  /** Waits for a frame, and for a drawer or a dialog to finish sliding. */
  private settle = () =>
    this.page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      await Promise.allSettled(document.getAnimations().map(({ finished }) => finished));
    });

  private async check() {
    await this.settle();
    await expect(
      (await this.controls()).first(),
      'a way on: neither blank nor a dead end',
    ).toBeVisible();
    expect(await this.page.locator('body').innerText()).not.toMatch(/undefined|NaN|\[object/);
    expect(await this.app.storedEntry()).toEqual({
      colorrdata: expect.stringMatching(/^#[\da-f]{6,8}$/),
      detailsStore: expect.any(Object),
    });
  }
}
