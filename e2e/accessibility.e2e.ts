/*
 * Checks that the app can be used without sight of it or without a mouse. One test walks through
 * the screens with the shared tour and runs axe on each stop; the other buys something by pressing
 * only Tab and Enter. Both look controls up through the `app` fixture.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tour } from './support/tour';

const MAX_TAB_PRESSES = 120;

test('axe finds no serious fault on any screen or dialog', async ({ app, page }) => {
  test.slow();
  await tour(app, 'English', async (name) => {
    // At these stops the dialog must be open before the scan, or axe would judge only the screen
    // behind it.
    if (/dialog|wheel|language-list/.test(name)) await expect(app.dialog()).toBeVisible();
    // The colours are the customer's and the brand's to choose.
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .disableRules('color-contrast')
      .analyze();
    const faults = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
    // A soft expectation lets the tour go on, so one run reports the faults of every stop under
    // its name.
    expect.soft(faults, name).toEqual([]);
  });
});

/**
 * Looks at the focus before pressing Tab, so a control that already has it is pressed at once. The
 * limit ends the search when the focus goes round without reaching the control.
 */
async function tabToAndPress(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  for (let press = 0; press < MAX_TAB_PRESSES; press++) {
    if (await control.evaluate((element) => element === document.activeElement)) {
      return page.keyboard.press('Enter');
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`The keyboard cannot reach ${control.toString()}`);
}

test('a purchase by keyboard alone', async ({ app, page }) => {
  await app.start();
  for (const name of [
    'Skip',
    'Confirm',
    'Login',
    'Submit',
    'ok',
    'Skip',
    'Ruby Meadow',
    '+ ADD TO CART',
    'Checkout',
    'Apply',
    'ok',
    'Proceed to Pay',
    'Creadit,Debit & ATM Cards',
    'Save Card',
  ]) {
    await tabToAndPress(page, app.button(name));
  }
  await expect(app.heading('PAYMENT SUCCESSFULL')).toBeVisible();
});
