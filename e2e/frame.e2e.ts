import { expect, rgb, test } from './support/fixtures';

const DEFAULT_ACCENT = '#e54cc3';

test('a damaged entry costs only its bad field', async ({ app }) => {
  await app.storeBeforehand(
    JSON.stringify({ colorrdata: 'no colour', detailsStore: { image: 'Heels' } }),
  );
  await app.start();
  await expect(app.role('img', 'Belmora')).toHaveCSS('background-color', rgb(DEFAULT_ACCENT));
  await expect
    .poll(app.storedEntry)
    .toEqual({ colorrdata: DEFAULT_ACCENT, detailsStore: { image: 'Heels' } });
});

test('the wheel recolours the app, while the status bar and other pickers keep their colour', async ({
  app,
  page,
}) => {
  await app.goToShop();
  await app.openTab('Wishlist');
  await app.openTab('Home');
  const color = await app.pickColor();
  expect(color).not.toBe(DEFAULT_ACCENT);
  await expect(app.text('Hey, Mira')).toHaveCSS('color', rgb(color));
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', DEFAULT_ACCENT);

  await app.openTab('Cart');
  await expect(app.text('Hey, Mira')).toHaveCSS('color', rgb('#ffffff'));

  await app.openTab('Wishlist');
  await expect(app.heading('Wishlist')).toHaveCSS('color', rgb(color));
  await app.tap('Choose colour');
  await expect(app.dialog()).toContainText(DEFAULT_ACCENT);
  await expect(app.button('ok')).toHaveCSS('background-color', rgb(color));
});

test('the back key closes the drawer, then returns to the Home tab, then leaves the shop', async ({
  app,
}) => {
  await app.goToShop();
  await app.openTab('Cart');
  await app.tap('Open menu');
  await expect(app.button('Checkout')).toBeHidden();
  await app.back();
  await expect(app.role('navigation')).toBeHidden();
  await app.expectTab('Cart');
  await app.back();
  await app.expectTab('Home');
  await app.back();
  await expect(app.heading('Enter 6 Digit OTP')).toBeVisible();
});

test('with nothing to go back to, the back key leaves the page', async ({ app, page }) => {
  await app.start();
  await expect(app.button('Skip')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL('about:blank');
});

test('a wide window shows a phone-sized frame that holds dialogs and lists too', async ({
  app,
  page,
}) => {
  const frame = { x: 445, y: 28, width: 390, height: 844 };
  await page.setViewportSize({ width: 1280, height: 900 });
  await app.start();
  await app.tap('Skip');
  await app.tap('Language');
  await expect
    .poll(async () => (await app.role('radio', 'English').boundingBox())?.x)
    .toBeCloseTo(frame.x, -1);
  await app.role('radio', 'English').click();
  await app.tap('Confirm');
  await app.tap('Login');
  await app.tap('Submit');
  await expect.poll(() => app.dialog().boundingBox()).toEqual(frame);
  await app.tapInDialog('ok');
  await app.tap('Skip');
  expect((await app.button(/HAPPY FEET/).boundingBox())?.width).toBe(293 + 8 * 8);
});

test('the mouse drags a strip sideways without tapping what it holds', async ({ app }) => {
  await app.goToShop();
  await expect(app.button('Tops')).not.toBeInViewport();
  await app.drag(app.button('Jeans'), -280);
  await expect(app.button('Tops')).toBeInViewport();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipes the slides and taps their buttons', async ({ app, page }) => {
    await app.start();
    await expect(app.role('img', 'Page 1 of 3')).toBeVisible();
    const client = await page.context().newCDPSession(page);
    await app.heading(/Dress like/).tap();
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 340, y: 400 }],
    });
    for (let x = 320; x >= 40; x -= 20) {
      if (x === 40) await page.waitForTimeout(100);
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 400 }],
      });
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(app.role('img', 'Page 2 of 3')).toBeVisible();
    await app.button('Skip').tap();
    await expect(app.heading('Select Your Language')).toBeVisible();
  });
});
