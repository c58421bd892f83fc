import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { ara } from '@/language/tables/ara';
import { en, type TranslationKey } from '@/language/tables/en';
import { fr } from '@/language/tables/fr';
import { gu } from '@/language/tables/gu';
import { spa } from '@/language/tables/spa';

export const TABLES = {
  English: en,
  Gujarati: gu,
  Arabic: { ...en, ...ara },
  Spanish: spa,
  French: fr,
};

export type Language = keyof typeof TABLES;

type Name = string | RegExp;
type Role = Parameters<Page['getByRole']>[0];

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on show`);
  return box;
}

export async function middleOf(locator: Locator) {
  const { x, y, width, height } = await boxOf(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

/** The app as a customer meets it: by text, role and label. */
export class App {
  language: Language = 'English';

  constructor(readonly page: Page) {}

  t = (key: TranslationKey) => TABLES[this.language][key].trim();

  /** Only what is on show: not the screens below, the other tabs or a closed drawer. */
  private onShow(locator: Locator) {
    return locator.and(this.page.locator(':not([inert] *)')).filter({ visible: true });
  }

  role = (role: Role, name?: Name) => this.page.getByRole(role, { name, exact: true });
  button = (name: Name) => this.role('button', name);
  heading = (name: Name) => this.role('heading', name);
  field = (name: Name) => this.onShow(this.page.getByLabel(name, { exact: true }));
  text = (text: Name) => this.onShow(this.page.getByText(text, { exact: true }));
  dialog = () => this.page.getByRole('dialog');

  tap = (name: Name) => this.button(name).first().click();
  /** On the Home tab a product's card comes after the tile of its brand. */
  tapProduct = (name: Name) => this.button(name).last().click();
  tapText = (text: Name) => this.text(text).first().click();
  tapInDialog = (name: Name) => this.dialog().getByRole('button', { name, exact: true }).click();
  openTab = (name: string) => this.role('tab', name).click();
  expectTab = (name: string) =>
    expect(this.role('tab', name)).toHaveAttribute('aria-selected', 'true');

  async openFromMenu(row: string) {
    await this.tap('Open menu');
    await this.role('navigation').getByRole('button', { name: row, exact: true }).click();
  }

  /** The browser's Back button, which is the phone's back key. */
  async back() {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    );
  }

  async drag(over: Locator, dx: number, dy = 0) {
    await over.scrollIntoViewIfNeeded();
    const { x, y } = await middleOf(over);
    await this.page.mouse.move(x - dx / 2, y - dy / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y + dy / 2, { steps: 12 });
    // Comes to rest before letting go, so that the outcome does not depend on the machine's speed.
    await this.page.waitForTimeout(100);
    await this.page.mouse.move(x + dx / 2 + Math.sign(dx), y + dy / 2);
    await this.page.mouse.up();
  }

  /** Moves one finger or several, each from its own place, and lifts them once they have rested. */
  async swipe(...fingers: { x: number; y: number; dx?: number; dy?: number }[]) {
    const client = await this.page.context().newCDPSession(this.page);
    const steps = 15;
    for (let step = 0; step <= steps; step++) {
      if (step === steps) await this.page.waitForTimeout(100);
      await client.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: fingers.map(({ x, y, dx = 0, dy = 0 }, id) => ({
          id,
          x: x + (dx * step) / steps,
          y: y + (dy * step) / steps,
        })),
      });
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The colour on the screen at a point, as red, green and blue. */
  async colorAt({ x, y }: { x: number; y: number }) {
    const shot = await this.page.screenshot({ clip: { x, y, width: 1, height: 1 } });
    return [...(await sharp(shot).removeAlpha().raw().toBuffer())];
  }

  /** Fills the storage before the first start only, so that a restart finds what the app wrote. */
  async storeBeforehand(entry: string) {
    await this.page.addInitScript((value) => {
      if (localStorage.getItem('root') === null) localStorage.setItem('root', value);
    }, entry);
  }

  storedEntry = () =>
    this.page.evaluate(
      () => JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>,
    );

  /** Starts, or restarts, the app. */
  async start() {
    this.language = 'English';
    await (this.page.url() === 'about:blank' ? this.page.goto('/') : this.page.reload());
  }

  async chooseLanguage(language: Language) {
    await this.tap('Language');
    await this.role('radio', language).click();
    this.language = language;
  }

  async goToSignIn() {
    await this.start();
    await this.tap('Skip');
    await this.tap('Confirm');
  }

  /** From the login form to the welcome screen. */
  async signIn() {
    await this.tap(this.t('Login'));
    await this.tap(this.t('Submit'));
    await this.tapInDialog(this.t('ok'));
  }

  async goToWelcome() {
    await this.goToSignIn();
    await this.signIn();
  }

  async goToShop() {
    await this.goToWelcome();
    await this.tap('Skip');
    await this.expectTab('Home');
  }

  /** Drags the colour wheel sideways and answers the colour that it reached. */
  async pickColor(dx = -120) {
    await this.tap('Choose colour');
    await this.role('slider', 'Colour wheel').hover();
    await this.drag(this.role('slider', 'Colour wheel'), dx, 40);
    const color = await this.dialog().getByText(/^#/).innerText();
    await this.tapInDialog(this.t('ok'));
    return color;
  }
}
