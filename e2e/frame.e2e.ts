/*
 * Tests what surrounds the screens: loading and stored state, the accent colour, the browser's
 * history, and the frame at different window sizes. Several tests reach past the `app` fixture to
 * the page itself, to hold back scripts, slow the processor or press Back at exact intervals. Much
 * of the state changes with a delay, so values are polled until they fit and not read once. The
 * accent that the app starts with is written out here, as the value to compare against before and
 * after a change.
 */
import { boxOf } from './support/App';
import { expect, rgb, test } from './support/fixtures';

const DEFAULT_ACCENT = '#e54cc3';

test('the splash’s picture stays while the screens are late, and a failed load is tried again', async ({
  app,
  page,
  faults,
}) => {
  let [requests, isDown] = [0, true];
  // Lets the first script through and aborts each later one until `isDown` is cleared, so the app
  // starts but its screens can't arrive.
  await page.route('**/*.js', (route) =>
    requests++ > 0 && isDown ? route.abort() : route.continue(),
  );
  await app.start();
  // The first script, and three tries of the second, which last beyond the splash's own time.
  await expect.poll(() => requests).toBeGreaterThanOrEqual(4);
  await expect(app.role('img', 'Belmora')).toBeVisible();

  isDown = false;
  await expect(app.button('Skip')).toBeVisible();
  // Retrying without a pause would pass this number long before the splash's time is over.
  expect(requests, 'with a pause between the tries').toBeLessThan(10);
  // Taking the entries out of `faults` leaves the list empty after these expected errors. The set
  // folds the repeated message into one, so any other fault would show.
  expect(new Set(faults.splice(0))).toEqual(
    new Set(['Console error: Failed to load resource: net::ERR_FAILED']),
  );
});

test('a damaged entry costs only its bad field', async ({ app }) => {
  // The colour can't be read and must fall back to the default, while the valid field beside it
  // has to survive.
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
  // Wishlist is visited before the colour changes, so that its picker already exists with the old
  // one.
  await app.openTab('Wishlist');
  await app.openTab('Home');
  const color = await app.pickColor();
  expect(color).not.toBe(DEFAULT_ACCENT);
  await expect(app.text('Hey, Mira')).toHaveCSS('color', rgb(color));
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', DEFAULT_ACCENT);

  await app.openTab('Cart');
  // On the Cart tab the greeting is white, whatever the accent.
  await expect(app.text('Hey, Mira')).toHaveCSS('color', rgb('#ffffff'));

  await app.openTab('Wishlist');
  await expect(app.heading('Wishlist')).toHaveCSS('color', rgb(color));
  await app.tap('Choose colour');
  // The picker still shows the colour it was created with, although its button is painted in the
  // new one.
  await expect(app.dialog()).toContainText(DEFAULT_ACCENT);
  await expect(app.button('ok')).toHaveCSS('background-color', rgb(color));
});

test('the wheel gives the colour that it shows, and the slider’s dot takes it', async ({
  app,
  page,
}) => {
  await app.goToShop();
  await app.tap('Choose colour');
  const wheel = app.role('slider', 'Colour wheel');
  await wheel.hover();
  const { x, y, width } = await boxOf(wheel);
  // Right of the centre by 0.3 of the width and above it by 0.2, which is about 0.36 away and so
  // inside the wheel's radius of 0.5.
  const spot = { x: x + 0.8 * width, y: y + 0.3 * width };
  // Read before the click, since the thumb would then cover the spot.
  const shown = await app.colorAt(spot);
  await page.mouse.click(spot.x, spot.y);

  const text = app.dialog().getByText(/^#/);
  await expect(text).not.toHaveText(DEFAULT_ACCENT);
  const given = await text.innerText();
  // Compares red, green and blue one by one: #e54cc3 would be read as 229, 76 and 195. A missing
  // channel becomes NaN, which fails the comparison below.
  const differences = Buffer.from(given.slice(1), 'hex').map((value, index) =>
    Math.abs(value - (shown[index] ?? NaN)),
  );
  expect(Math.max(...differences)).toBeLessThan(10);

  await app.tapInDialog('ok');
  const dotColors = () =>
    app
      .role('img', /of 6$/)
      .locator('div')
      .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
  await expect.poll(dotColors).toContain(rgb(given));
});

// The short pause sends the next press while the last is still being handled; the long one gives
// it some time, though the processor is slowed to a quarter.
for (const pause of [10, 120]) {
  test(`presses of Back ${pause} ms apart each go back one step`, async ({ app, page }) => {
    await app.goToShop();
    await app.openTab('Cart');
    await app.tap('Open menu');
    const client = await page.context().newCDPSession(page);
    await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The loop runs inside the page, so the pauses aren't stretched by messages from the test.
    await page.evaluate(async (milliseconds) => {
      // Five presses close the menu, return to Home, then pass the code and sign-in screens to
      // reach the language. A lost press would stop short of it and a doubled one would overshoot.
      for (let press = 0; press < 5; press++) {
        history.back();
        await new Promise((resolve) => setTimeout(resolve, milliseconds));
      }
    }, pause);
    await expect(app.heading('Select Your Language')).toBeVisible();
    // One more Back still works and moves a single step, to the slides.
    await app.back();
    await expect(app.button('Skip')).toBeVisible();
  });
}

test('the back key closes the drawer, then returns to the Home tab, then leaves the shop', async ({
  app,
}) => {
  await app.goToShop();
  await app.openTab('Cart');
  await app.tap('Open menu');
  // While the menu is open, the cart behind it must be out of reach for role lookups too.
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
  await app.tap('Skip');
  await app.back();
  await expect(app.button('Skip')).toBeVisible();
  // The slides are the first entry of the app, so this step goes to the blank page that the
  // browser started on.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL('about:blank');
});

test('a wide window shows a phone-sized frame that holds dialogs and lists too', async ({
  app,
  page,
}) => {
  // A 390 by 844 phone centred in 1280 by 900: (1280 - 390) / 2 = 445 and (900 - 844) / 2 = 28.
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
  // The card is 357 pixels wide, measured against the 390 of the frame and not the 1280 of the
  // window.
  expect((await app.button(/HAPPY FEET/).boundingBox())?.width).toBe(293 + 8 * 8);
});

test('in a low window the frame stays a phone, and the page scrolls', async ({ app, page }) => {
  await page.setViewportSize({ width: 812, height: 375 });
  await app.start();
  // The frame is 640 high in a window of 375, so the page itself has to scroll to show the dots at
  // its foot.
  expect(await boxOf(page.locator('body'))).toMatchObject({ y: 8, width: 360, height: 640 });
  const dots = app.role('img', 'Page 1 of 3');
  await expect(dots).not.toBeInViewport();
  await app.heading(/Dress like/).hover();
  await page.mouse.wheel(0, 400);
  await expect(dots).toBeInViewport();
});

test('the mouse drags a strip sideways without tapping what it holds', async ({ app }) => {
  await app.goToShop();
  await expect(app.button('Tops')).not.toBeInViewport();
  // If releasing the mouse counted as a tap on Jeans, the strip would give way to what that button
  // opens.
  await app.drag(app.button('Jeans'), -280);
  await expect(app.button('Tops')).toBeInViewport();
});

test.describe('on a touch screen', () => {
  // Holds for this group only; the tests above run with a mouse.
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipes the slides and taps their buttons', async ({ app }) => {
    await app.start();
    await expect(app.role('img', 'Page 1 of 3')).toBeVisible();
    // A plain tap on a slide must not turn the page; the swipe after it has to land on page 2, not
    // 3.
    await app.heading(/Dress like/).tap();
    await app.swipe({ x: 340, y: 400, dx: -300 });
    await expect(app.role('img', 'Page 2 of 3')).toBeVisible();
    await app.button('Skip').tap();
    await expect(app.heading('Select Your Language')).toBeVisible();
  });
});
