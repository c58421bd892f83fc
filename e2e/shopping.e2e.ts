/*
 * Walks through the shop as a customer does, from the Home tab over details, cart and checkout to
 * the payment, and through search, wishlist and offers. Each test starts on the Home tab, reached
 * by `goToShop` in the shared `beforeEach`. The selected item is followed in two places: on the
 * screens, and in the storage entry, whose `detailsStore` is an empty array until an item is
 * selected.
 */
import { type App, boxOf, middleOf } from './support/App';
import { expect, rgb, test } from './support/fixtures';

/**
 * The blank after the dollar sign matters: it finds "$ 60.25" as details, cart and checkout write
 * it, but not "$60.25" as on the Home tab.
 */
const amounts = (app: App) => app.text(/^\$ /);

async function goToCheckout(app: App) {
  await app.openTab('Cart');
  await app.tap('Checkout');
}

test.beforeEach(({ app }) => app.goToShop());

test('a whole purchase, and a restart that restores the accent and the item', async ({ app }) => {
  const color = await app.pickColor();
  await expect(app.text('$60.25')).toBeVisible();
  await app.tapProduct('Orvessa');
  await expect(app.text('$ 60.25')).toBeVisible();
  await app.tap('Increase quantity');
  await app.tap('+ ADD TO CART');

  await app.tap('Decrease quantity');
  await expect(amounts(app)).toHaveText(['$ 170', '$ 150', '$ 125', '$ 445']);
  // Only the last stepper is pressed, yet all three prices double, since the lines share one
  // quantity: 170, 150 and 125 become 340, 300 and 250, and the sum goes from 445 to 890.
  await app.button('Increase quantity').last().click();
  await expect(amounts(app)).toHaveText(['$ 340', '$ 300', '$ 250', '$ 890']);

  await app.tap('Checkout');
  await expect(amounts(app)).toHaveText([170, 150, 125, 445, 0, 445, 445].map((n) => `$ ${n}`));
  // Applies the code twice, because the second time must give the same amounts as the first and
  // not change them further.
  for (let press = 0; press < 2; press++) {
    await app.tap('Apply');
    await app.tapInDialog('ok');
    await expect(amounts(app)).toHaveText([130, 155, 160, 360, 30, 390, 390].map((n) => `$ ${n}`));
  }

  await app.tap('Proceed to Pay');
  await app.tap('Creadit,Debit & ATM Cards');
  // Types seventeen digits one by one. The field keeps sixteen, so the final 9 is dropped.
  await app.field('Card Number').pressSequentially('42424242424242429');
  await expect(app.field('Card Number')).toHaveValue('4242424242424242');
  await app.tap('Save Card');
  await expect(app.text('$550.00')).toBeVisible();
  await app.expectTab('Home');
  // One step back from the Home tab must reach the code screen, so nothing of the checkout or the
  // payment may remain in the history.
  await app.back();
  await expect(app.heading('Enter 6 Digit OTP')).toBeVisible();
  expect(JSON.stringify(await app.storedEntry())).not.toContain('4242');

  // Reloads the page, so the item and the accent checked below can only come from the storage.
  await app.goToShop();
  expect(await app.storedEntry()).toMatchObject({ detailsStore: { dolartestproice: '60.25' } });
  await app.tapProduct('Orvessa');
  await expect(app.text('$ 60.25')).toHaveCSS('color', rgb(color));
});

test('details’ arrow opens the list, whose card returns to the same details', async ({ app }) => {
  await app.tapProduct('Orvessa');
  await app.role('checkbox', 'S').click();
  await app.role('checkbox', 'XL').click();
  // The second tap on S takes it back, while XL stays: sizes are switched one by one and do not
  // exclude each other.
  await app.role('checkbox', 'S').click();
  await app.drag(app.role('img', 'Page 1 of 3').locator('..'), -260);
  await expect(app.role('img', 'Page 2 of 3')).toBeVisible();

  await app.tap('Go back');
  await app.role('checkbox', 'Like Lunavre').check();
  await expect(app.role('checkbox', 'Like Orvessa')).not.toBeChecked();
  await app.tapText('$30.20');
  await expect(app.heading('Products by Fashion')).toBeVisible();
  await app.tap('Lunavre');

  await expect(app.text('$ 30.20')).toBeVisible();
  // The price is now that of the other product, but the sizes are those chosen before, which shows
  // that the same details screen was reused.
  await expect(app.role('checkbox', 'XL')).toBeChecked();
  await expect(app.role('checkbox', 'S')).not.toBeChecked();
  // A single step reaches Home, so neither the list nor a second details screen was left in
  // between.
  await app.back();
  await app.expectTab('Home');
});

test('a category tile and a Home entry become the selected item', async ({ app }) => {
  await app.tap('$20.5');
  // Polls, since the entry may be written a moment after the tap.
  await expect.poll(app.storedEntry).toMatchObject({ detailsStore: { image: 'Heels' } });
  await app.back();
  await app.openTab('Categories');
  await app.tap('Boxers');
  await expect.poll(app.storedEntry).toMatchObject({ detailsStore: { image: 'Shorts' } });
});

test('"Search by popular" opens the row or the chip that was tapped', async ({ app }) => {
  await app.tap('Search');
  await app.tapText('Black Top');
  await expect(app.heading('Search by popular')).toBeVisible();
  // "Black Top" must neither leave the search nor select anything, unlike the row and the chip
  // below.
  expect(await app.storedEntry()).toMatchObject({ detailsStore: [] });

  for (const [name, image, price] of [
    ['Blue Dress', 'snacks_img', '$ 150.00'],
    ['Shirts', 'dry_fruits_img', '$ 60.25'],
  ] as const) {
    await app.tapText(name);
    await expect(app.heading(name)).toBeVisible();
    await expect(app.text(price)).toBeVisible();
    await expect.poll(app.storedEntry).toMatchObject({ detailsStore: { image } });
    await app.back();
  }
});

test('a second home area lies above the checkout, and answers for the tabs', async ({ app }) => {
  await goToCheckout(app);
  await app.tap('Edit address');
  await app.tapText('Using GPS');
  // Confirming the address opens a second home area on top of the checkout, and the product is
  // then opened from there.
  await app.tap('Confirm Location');
  await app.tapProduct('Orvessa');
  await app.tap('Open cart');
  await app.expectTab('Cart');
  // Two steps must end at the checkout, which proves that the cart was shown in the upper home
  // area and the lower one was left alone.
  await app.back();
  await app.back();
  await expect(app.heading('Confirm Order')).toBeVisible();
});

test('Back from the confirmation stops its return, and one wallet is open at a time', async ({
  app,
  page,
}) => {
  await goToCheckout(app);
  await app.tap('Proceed to Pay');
  await app.tap(/^Pay Via UPI/);
  await app.tap(/^MobikWik/);
  // The list has one pattern, so exactly one button may be expanded.
  await expect(page.getByRole('button', { expanded: true })).toHaveText([/MobikWik/]);
  await app.tap(/^MobikWik/);
  await expect(app.text(app.t('payment_description'))).toBeHidden();

  await app.tap('Google Pay');
  await app.back();
  // Leaves time for a return that is still pending to fire. If Back had not stopped it, the
  // checkout would no longer be on show.
  await page.waitForTimeout(3500);
  await expect(app.heading('Confirm Order')).toBeVisible();
});

test('the slider plays, rests out of view, and a swipe is not a tap', async ({ app, page }) => {
  const dots = app.role('img', /^Page \d of 6$/);
  // Nothing has touched the slider yet, so leaving page 1 proves that it plays.
  await expect(dots).not.toHaveAccessibleName('Page 1 of 6');
  await app.openTab('Account');
  await page.waitForTimeout(1000);
  // Found by its attribute, because a search by role passes over what is hidden on a tab out of
  // view. The second of waiting before lets a slide in motion come to rest.
  const restingDots = page.locator('[aria-label$=" of 6"]');
  const resting = await restingDots.getAttribute('aria-label');
  await page.waitForTimeout(4500);
  expect(await restingDots.getAttribute('aria-label')).toBe(resting);

  await app.openTab('Home');
  await app.drag(dots.locator('..'), -260);
  await expect(dots).not.toHaveAccessibleName(resting ?? '');
  await dots.locator('..').click();
  await expect(app.heading('Products by Fashion')).toBeVisible();
  expect(await app.storedEntry()).toMatchObject({ detailsStore: [] });
});

test('a wishlist card opens details, except from its heart, stars and plus', async ({ app }) => {
  await app.openTab('Wishlist');
  await app.role('checkbox', 'Like Denvarro').uncheck();
  const stars = app.role('slider').nth(2);
  await expect(stars).toHaveAttribute('aria-valuetext', '4.2 of 5 stars');
  // The position within the stars sets the rating: 34 pixels from the left gives 2, and 14 pixels,
  // further below, gives 1.
  await stars.click({ position: { x: 34, y: 8 } });
  await expect(stars).toHaveAttribute('aria-valuetext', '2 of 5 stars');
  await app.tap('Add to cart');
  await app.expectTab('Cart');
  // The plus leads to the cart without making its product the selected item.
  expect(await app.storedEntry()).toMatchObject({ detailsStore: [] });

  await app.openTab('Wishlist');
  await app.tapText('$ 80.05');
  await expect(app.heading(app.t('wishlist_discription_3'))).toBeVisible();
});

test('the offers lead to the list, and to a search that keeps its text', async ({ app }) => {
  await app.openFromMenu('Offers');
  for (const way of ['See products', /^60 % 0FF/]) {
    await app.tap(way);
    await expect(app.heading('Products by Fashion')).toBeVisible();
    await app.tap('Go back');
  }
  await app.tap('Filter');
  await app.tap('Search Items nearby');
  await app.field('Search Items').fill('j');
  await app.tapText('Black Top');
  await app.back();
  // The pattern admits five entries, but only the two containing a "j", in either case, may be
  // listed. The typed text must therefore have survived the visit to the details.
  await expect(app.text(/^(Black jeans|Tshirt|Jacket|Top|Shirt)$/)).toHaveText([
    'Black jeans',
    'Jacket',
  ]);
});

test('the captions of Shop The Look stand out from their band', async ({ app }) => {
  const caption = app.text('Flat 35 % Off');
  await caption.scrollIntoViewIfNeeded();
  const { x, y } = await boxOf(caption);
  // Reads four pixels to the left of the caption, so that the band is measured and not a letter.
  const band = await app.colorAt({ x: x - 4, y });
  // White reaches 4.5 : 1 on the grey #767676, and so on all that is darker.
  expect(Math.max(...band)).toBeLessThanOrEqual(0x76);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a scroll that starts on the stars leaves them, while a sideways drag rates', async ({
    app,
  }) => {
    await app.openTab('Wishlist');
    const stars = app.role('slider').nth(2);
    const start = await middleOf(stars);
    // Starts on the stars but moves straight up, so the page must take the gesture as a scroll and
    // leave the rating at 4.2.
    await app.swipe({ x: start.x - 35, y: start.y, dy: -200 });
    await expect.poll(async () => (await middleOf(stars)).y).toBeLessThan(start.y - 100);
    await expect(stars).toHaveAttribute('aria-valuetext', '4.2 of 5 stars');

    await stars.hover();
    // The middle is measured anew, since the scroll has moved the stars.
    await app.swipe({ ...(await middleOf(stars)), dx: 60 });
    await expect(stars).toHaveAttribute('aria-valuetext', '5 of 5 stars');
    await stars.tap({ position: { x: 14, y: 8 } });
    await expect(stars).toHaveAttribute('aria-valuetext', '1 of 5 stars');
    await app.expectTab('Wishlist');
  });
});

test.describe('in a narrow window', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a quantity of three digits fits its stepper and its amounts', async ({ app }) => {
    await app.openTab('Cart');
    // Ninety-nine clicks raise the quantity from 1 to 100, so the sum of 445 becomes 44500 and the
    // first price of 170 becomes 17000.
    await app.button('Increase quantity').first().click({ clickCount: 99 });
    await expect(app.text('$ 44500')).toBeInViewport({ ratio: 1 });
    for (const text of ['100', '$ 17000', 'SUPER OVERSIZE SWEATSHIRT']) {
      const isClipped = await app
        .text(text)
        .first()
        .evaluate(({ scrollWidth, clientWidth }) => scrollWidth > clientWidth);
      expect(isClipped, text).toBe(false);
    }
  });
});
