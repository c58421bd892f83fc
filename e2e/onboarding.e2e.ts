/*
 * Drives the app in a browser from its first start up to the shop, and checks the slides, the
 * language list, the forms, the code boxes and the map on the way. The helpers of `App` build on
 * each other: `goToShop` runs `goToWelcome`, which runs `goToSignIn`, which calls `start`, so a
 * test joins the path at the stage it needs. Much rests on the browser's history: `app.back` goes
 * one entry down, and the screen then on show tells which screens were replaced instead of
 * stacked.
 */
import { boxOf, middleOf } from './support/App';
import { expect, test } from './support/fixtures';

test('a first start by the short way, and all the way back', async ({ app }) => {
  await app.goToShop();
  // Listed from the top of the history down. The welcome screen is absent because the shop must
  // have replaced it, and the "Sign up" tab stands for the login form.
  for (const below of [
    app.heading('Enter 6 Digit OTP'),
    app.role('tab', 'Sign up'),
    app.heading('Select Your Language'),
    app.heading('Dress like you are already famous'),
  ]) {
    await app.back();
    await expect(below).toBeVisible();
    await expect(app.dialog()).toBeHidden();
  }
});

test('a first start by the long way leaves only the code screen under the shop', async ({
  app,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.86, longitude: 2.35 });
  await app.goToWelcome();
  await app.tap('Locate Me');
  await app.tap('Office');
  await expect(app.role('img', 'Map with a marker at 48.86, 2.35')).toBeVisible();
  await app.tap('Back');
  await app.tap('Look up the map');

  // With the permission gone, the map has to fall back to 10.00, 10.00 instead of showing the
  // position set above.
  await context.clearPermissions();
  await app.tap('Edit location');
  await expect(app.heading('SET DELIVERY LOCATION')).toBeVisible();
  await app.tap(/^Work/);
  await expect(app.role('img', 'Map with a marker at 10.00, 10.00')).toBeVisible();
  await app.tap('Confirm Location');
  await app.expectTab('Home');
  // A single step must reach the code screen, which proves that the welcome, address and map
  // screens left no entries behind.
  await app.back();
  await expect(app.heading('Enter 6 Digit OTP')).toBeVisible();
});

test('the slides swipe and play, and only the last offers "Get Started"', async ({ app, page }) => {
  await app.start();
  await expect(app.role('img', 'Page 1 of 3')).toBeVisible();
  const firstFrame = await page.screenshot();
  // Compares fresh screenshots with the first one until a pixel differs, which shows that the
  // slide moves by itself.
  await expect.poll(async () => firstFrame.equals(await page.screenshot())).toBe(false);

  for (const slide of [2, 3]) {
    // Checked before the swipe, so it covers pages 1 and 2 but not page 3.
    await expect(app.button('Get Started')).toBeHidden();
    await app.drag(app.role('heading'), -260);
    await expect(app.role('img', `Page ${slide} of 3`)).toBeVisible();
  }
  await app.tap('Get Started');
  await app.back();
  // A slide lying beside the window still counts as visible, so only the viewport check proves
  // that this one is on show.
  await expect(app.heading('Not just fashion, but the design')).toBeInViewport();
});

test('only the slide on show plays, and "Get Started" comes and goes with the dots', async ({
  app,
  page,
}) => {
  // Answers one boolean for each drawing: whether its markup changed within 300 ms. After one
  // swipe only the middle one may say true.
  const playing = () =>
    page.locator('svg').evaluateAll(async (players) => {
      const before = players.map(({ innerHTML }) => innerHTML);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return players.map(({ innerHTML }, index) => innerHTML !== before[index]);
    });
  await app.start();
  await app.drag(app.role('heading'), -260);
  await expect.poll(playing).toEqual([false, true, false]);

  // Uses the raw mouse because `app.drag` lets go at the end. Here the button stays down: 280
  // pixels to the left bring up "Get Started", and 240 back to the right must hide it again before
  // any release.
  await page.mouse.move(340, 400);
  await page.mouse.down();
  await page.mouse.move(60, 400, { steps: 10 });
  await expect(app.button('Get Started')).toBeVisible();
  await page.mouse.move(300, 400, { steps: 10 });
  await expect(app.button('Get Started')).toBeHidden();
});

test('the language list shows that it scrolls, is dragged, and opens on the chosen entry', async ({
  app,
  page,
}) => {
  const [french, thumb] = [app.role('radio', 'French'), page.getByTestId('scroll-thumb')];
  // A low window makes the list overflow, so that French starts out of view.
  await page.setViewportSize({ width: 360, height: 640 });
  await app.start();
  await app.tap('Skip');
  await app.tap('Language');
  await expect(french).not.toBeInViewport();
  const thumbAtFirst = await boxOf(thumb);
  for (let drag = 0; drag < 2; drag++) await app.drag(app.role('radiogroup'), 0, -60);
  await expect(french).toBeInViewport({ ratio: 0.9 });
  expect((await boxOf(thumb)).y).toBeGreaterThan(thumbAtFirst.y);
  await french.click();

  await app.tap('Language');
  // No drag comes before this check, so the list itself must have scrolled to the chosen entry.
  await expect(french).toBeInViewport({ ratio: 0.9 });
  const field = await boxOf(app.field('Search bar'));
  await app.field('Search bar').fill('gu');
  await expect(app.role('radio')).toHaveText(['Gujarati']);
  await expect(app.role('radio')).toBeInViewport({ ratio: 0.9 });
  // Filtering down to one entry must not move or resize the search field, so the whole box is
  // compared, not just its position.
  expect(await boxOf(app.field('Search bar'))).toEqual(field);
});

test('the language list filters, closes on the back key, and switches the texts', async ({
  app,
}) => {
  await app.start();
  await app.tap('Skip');
  await app.tap('Language');
  await expect(app.role('radio')).toHaveText([
    'English',
    'Gujarati',
    'Arabic',
    'Spanish',
    'French',
  ]);
  // With the list open, the back key has to close it and stay on the language screen.
  await app.back();
  await expect(app.button('Language')).toHaveAttribute('aria-expanded', 'false');

  await app.tap('Language');
  await app.field('Search bar').fill('fre');
  await expect(app.role('radio')).toHaveText(['French']);
  await app.role('radio').click();
  // The choice was made by a plain click, not by `chooseLanguage`, so the helper must be told by
  // hand before `app.t` looks up French texts.
  app.language = 'French';
  await app.tap('Confirm');
  await expect(app.field(app.t('Password'))).toBeVisible();
  await app.back();
  await expect(app.button('Language')).toContainText('French');
});

test('the login form keeps what was typed, but not the password once the shop is reached', async ({
  app,
}) => {
  const [name, password] = [app.field('Username or Mobile Number'), app.field('Password')];
  await app.goToSignIn();
  await name.fill('مرحبا 👗');
  await password.fill('secret');
  // Reveals the password. The field then has another type than "password", which a trip to the
  // code screen and back must preserve.
  await app.role('switch').click();

  await app.role('link', 'Forgot password?').click();
  await expect(app.field('Enter your email adddress')).toHaveAttribute('inputmode', 'email');
  await app.tap('Send');
  await app.tapInDialog('ok');
  await app.tap('Login');
  await app.back();
  await expect(password).toHaveValue('secret');
  await expect(password).not.toHaveAttribute('type', 'password');

  await app.signIn();
  await app.tap('Skip');
  await app.openFromMenu('Logout');
  // The menu row and the dialog's button share the label "Logout", so this tap is confined to the
  // dialog.
  await app.tapInDialog('Logout');
  await expect(name).toHaveValue('مرحبا 👗');
  await expect(password).toHaveValue('');
  await expect(password).toHaveAttribute('type', 'password');
  // The emoji stands for the whole name: neither it nor the password may have reached the storage.
  expect(JSON.stringify(await app.storedEntry())).not.toMatch(/secret|👗/);
});

test('the sign-up form: separate eyes, emptied by a change of tab, replaced by its link', async ({
  app,
}) => {
  await app.goToSignIn();
  await app.openTab('Sign up');
  await expect(app.field('Mobile Number')).toHaveAttribute('inputmode', 'numeric');
  await app.field('Full Name').fill('Mira');
  // The last switch belongs to the confirmation. Revealing that field must leave the first
  // password hidden.
  await app.role('switch').last().click();
  await expect(app.field('Password')).toHaveAttribute('type', 'password');
  await expect(app.field('Confirm Password')).not.toHaveAttribute('type', 'password');

  await app.openTab('Login');
  await app.openTab('Sign up');
  await expect(app.field('Full Name')).toHaveValue('');

  await app.role('link', /Already a Member/).click();
  await app.expectTab('Login');
  // The link must replace the sign-up form, otherwise this step would return to it instead of the
  // language screen.
  await app.back();
  await expect(app.heading('Select Your Language')).toBeVisible();
});

test('the code boxes take typed and pasted digits, and Resend confirms every time', async ({
  app,
  page,
}) => {
  const code = app.field('Enter 6 Digit OTP');
  await app.goToSignIn();
  await app.tap('Login');
  await expect(code).toBeFocused();
  await page.keyboard.type('1x2');
  // Arrives as one piece of text, like a paste. The typed "1x2" has left 12, so 12 and 345678 make
  // eight digits, of which the first six stay.
  await page.keyboard.insertText('345678');
  await expect(code).toHaveValue('123456');
  await expect(app.text('5')).toBeVisible();

  for (let press = 0; press < 2; press++) {
    await app.tap('Resend');
    await expect(app.dialog()).toContainText('OTP sent successfully');
    await app.tapInDialog('ok');
  }
  await expect(code).toHaveValue('123456');
});

test('digits go where the cursor shows, and a pasted code may hold a blank or a dash', async ({
  app,
  page,
}) => {
  const code = app.field('Enter 6 Digit OTP');
  await app.goToSignIn();
  await app.tap('Login');
  await expect(code).toBeFocused();
  await page.keyboard.type('123');
  // Clicks near the left edge, yet the 9 must still land at the end. The left arrow may not move
  // the cursor either: 123, then 9, then 8 gives 12398, not 12389.
  await code.click({ position: { x: 8, y: 30 } });
  await page.keyboard.type('9');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('8');
  await expect(code).toHaveValue('12398');

  for (const pasted of ['482 715', '482-715']) {
    // Six presses empty the field in both rounds. The first round has just five digits to delete,
    // and the extra press does nothing.
    for (let press = 0; press < 6; press++) await page.keyboard.press('Backspace');
    await page.keyboard.insertText(pasted);
    await expect(code).toHaveValue('482715');
  }
});

test('an Arabic heading is bold, straight after the change of language', async ({ app }) => {
  await app.goToShop();
  await app.openFromMenu('Setting');
  await app.chooseLanguage('Arabic');
  const heading = app.text(app.t('Languag_Settings'));
  const bold = await heading.screenshot();
  // Forces the normal weight and takes a second picture. If both were equal, the heading would
  // have been drawn without bold in the first place.
  await heading.evaluate(({ style }) => (style.fontWeight = '400'));
  expect(bold.equals(await heading.screenshot())).toBe(false);
});

test.describe('the map of outlines', () => {
  test.use({
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 48.86, longitude: 2.35 },
  });

  test.beforeEach(async ({ app }) => {
    await app.goToWelcome();
    await app.tap('Provide Delivery Location');
    await expect(app.button('My location')).toBeVisible();
  });

  test('moves with its marker, without a redraw, and returns to the fix', async ({ app, page }) => {
    const [callout, land] = [app.text('Yor are here'), app.text('Spain')];
    // A redraw would show as a changed `viewBox`, so an equal value after the drag means that the
    // existing drawing was only shifted.
    const drawing = () => page.getByTestId('countries').getAttribute('viewBox');
    const [calloutAtFirst, landAtFirst] = [await middleOf(callout), await middleOf(land)];
    const drawingAtFirst = await drawing();

    await app.drag(app.role('img', /^Map/), -100, 40);
    await expect.poll(async () => (await middleOf(callout)).x).toBeLessThan(calloutAtFirst.x - 80);
    // A precision of -1 allows a difference of just under 5 pixels between the way of the land and
    // that of the marker.
    expect((await middleOf(land)).x - landAtFirst.x).toBeCloseTo(
      (await middleOf(callout)).x - calloutAtFirst.x,
      -1,
    );
    expect(await drawing()).toBe(drawingAtFirst);

    await app.tap('My location');
    await expect.poll(() => middleOf(callout)).toEqual(calloutAtFirst);
  });

  test('zooms by the wheel and by a pinch, while the marker keeps its size', async ({
    app,
    page,
  }) => {
    const calloutWidth = async () => (await boxOf(app.text('Yor are here'))).width;
    // Measures the zoom as the vertical gap between the position and the label of Spain, which
    // lies further south and so lower on the screen.
    const distance = async () =>
      (await middleOf(app.text('Spain'))).y - (await middleOf(page.getByTestId('position-dot'))).y;
    const [width, atFirst] = [await calloutWidth(), await distance()];

    await app.role('img', /^Map/).hover();
    await page.mouse.wheel(0, -400);
    await expect.poll(distance).toBeGreaterThan(1.8 * atFirst);
    expect(await calloutWidth()).toBeCloseTo(width);

    // The fingers start 250 pixels apart and end 120 apart, which shrinks the map to about 0.48 of
    // its size. From 1.8 times the first gap that leaves about 0.86, well below the limit of 1.4.
    await app.swipe({ x: 60, y: 340, dx: 65 }, { x: 310, y: 340, dx: -65 });
    await expect.poll(distance).toBeLessThan(1.4 * atFirst);
  });
});
