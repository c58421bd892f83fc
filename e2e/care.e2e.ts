/*
 * Follows the routes around the shop: side menu, Account tab, logouts, settings and chat. Each
 * test begins in the shop, on the Home tab, and moves on through the `app` fixture. Most check
 * where a step leads and then what Back uncovers, since a wrong history entry shows only on the
 * way back. Steps within a test build on one another, so their order matters.
 */
import { TABLES } from './support/App';
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.goToShop());

test('each row of the side menu leads to its screen, and back', async ({ app }) => {
  // The menu's label and the screen's title can differ: Saved Addresses opens SET DELIVERY
  // LOCATION, and Track Order opens Order.
  for (const [row, title] of [
    ['Offers', 'Offers'],
    ['Saved Addresses', 'SET DELIVERY LOCATION'],
    ['Your Orders', 'Your Orders'],
    ['Track Order', 'Order'],
    ['Notification', 'Notifications'],
    ['Setting', 'Settings'],
    ['Chat', 'Chat'],
    ['Help', 'Help'],
    ['FAQ', 'FAQ'],
  ] as const) {
    await app.openFromMenu(row);
    await expect(app.heading(title)).toBeVisible();
    await app.back();
    await app.expectTab('Home');
  }
  // These rows switch tabs and open no screen of their own, so there is no Back between them.
  for (const tab of ['Cart', 'Wishlist', 'Account', 'Home']) {
    await app.openFromMenu(tab);
    await app.expectTab(tab);
  }
});

test('each tile, row and link of the Account tab leads to its screen, and back', async ({
  app,
}) => {
  // The greeting on Home leads to the Account tab, where each of the links below starts and ends.
  await app.tap('Hey, Mira');
  for (const [link, title] of [
    ['Edit', 'Edit Profile'],
    ['Bookmarks', 'All Bookmarks'],
    ['Notifications', 'Notifications'],
    ['Settings', 'Settings'],
    ['Payments', 'Manage Payment Methods'],
    ['Your Orders', 'Your Orders'],
    ['Feedback & Refunds', 'Feedback'],
    ['Help', 'Help'],
    ['Send Feedback', 'Feedback'],
  ] as const) {
    await app.tap(link);
    await expect(app.heading(title)).toBeVisible();
    await app.back();
    await app.expectTab('Account');
  }
  // These two open no screen in the app, so the Account tab must still be in front.
  for (const link of ['Report an Emergency', 'Rate us on the Play Store']) {
    await app.tap(link);
    await app.expectTab('Account');
  }
});

test('from a wrapper, its own row changes nothing and a tab closes it', async ({ app }) => {
  // Opened twice, Settings takes a single Back to leave, which shows that the second tap added
  // nothing to the history.
  await app.openFromMenu('Setting');
  await app.openFromMenu('Setting');
  await app.back();
  await app.expectTab('Home');

  await app.openFromMenu('FAQ');
  await app.openFromMenu('Chat');
  // Choosing a tab drops both FAQ and Chat: one Back leads from Cart to Home and the next leaves
  // the shop, without meeting either screen.
  await app.openFromMenu('Cart');
  await app.expectTab('Cart');
  await app.back();
  await app.back();
  await expect(app.heading('Enter 6 Digit OTP')).toBeVisible();
});

// The menu's logout is tried from a screen above the tabs, the Account tab's from the tabs
// themselves. Signing in again between them needs the final Skip to reach the shop.
test('both logouts end on the sign-in frame', async ({ app }) => {
  await app.openFromMenu('Chat');
  await app.openFromMenu('Logout');
  await app.tapInDialog('Logout');
  await app.signIn();
  await app.tap('Skip');

  await app.openTab('Account');
  await app.tap('Log Out');
  await app.tapInDialog('Log Out');
  await app.expectTab('Login');
  // Back from sign-in leads to the language screen and not into the shop that was just left.
  await app.back();
  await expect(app.heading('Select Your Language')).toBeVisible();
});

test('the back key closes the side menu’s dialog, and no other', async ({ app }) => {
  await app.openFromMenu('Logout');
  await expect(app.dialog()).toBeVisible();
  await app.back();
  await expect(app.dialog()).toBeHidden();
  // Only the dialog has closed; the menu it was opened from needs a Back of its own.
  await expect(app.role('navigation')).toBeVisible();
  await app.back();

  // Each row names the taps that open a dialog, the button that closes it, and what must then be
  // in front. The rows run on from one another: the second ends on the Account tab, where Help and
  // Bookmarks are found.
  for (const [taps, wayOut, behind] of [
    [['Choose colour'], 'ok', app.button('Search')],
    [['Hey, Mira', 'Log Out'], 'Close', app.heading('Account')],
    [['Help', 'Send Mail'], 'ok', app.heading('Account')],
    [['Bookmarks', 'Add a place'], 'Goa', app.text('Goa')],
  ] as const) {
    for (const name of taps) await app.tap(name);
    await expect(app.dialog()).toBeVisible();
    // Back must change nothing here. The tap inside the dialog would fail if it had closed, and
    // `behind` would be missing if the screen had changed.
    await app.back();
    await app.tapInDialog(wayOut);
    await expect(behind).toBeVisible();
  }
});

test('edit profile, opened from the settings, and the rating end on the Account tab', async ({
  app,
}) => {
  await app.openFromMenu('Setting');
  // A pattern, because the row's accessible name goes on after these words.
  await app.tap(/^Account Settings/);
  await app.tap('Update');
  await app.tapInDialog('ok');
  await app.expectTab('Account');

  await app.tap('Send Feedback');
  await app.tap('Submit');
  await app.expectTab('Account');
});

test('a language reaches every open screen but its first-show lists, until a restart', async ({
  app,
}) => {
  const { French } = TABLES;
  // Account and Notifications are opened before the language changes, so that they are screens
  // already showing English when French arrives.
  await app.openTab('Account');
  await app.tap('Notifications');
  await app.openFromMenu('Setting');
  await app.chooseLanguage('French');
  await expect(app.text(French.Languag_Settings)).toBeVisible();
  // This text comes from a list that was filled when the screen first showed, so it stays English
  // beside the French heading.
  await expect(app.text('Add a Place')).toBeVisible();

  await app.back();
  await expect(app.text(French.notification_two)).toBeVisible();
  await app.back();
  await expect(app.role('tab', French.Wishlist)).toBeVisible();
  // The Account tab's rows stay English for the same reason, while the tab bar has changed.
  await expect(app.button('Feedback & Refunds')).toBeVisible();
  // Opened anew after the choice, the settings fill their list in French.
  await app.tap(French.Settings);
  await expect(app.text(French.setting_textbold_1)).toBeVisible();

  await app.goToSignIn();
  // The tab is found by its English name again.
  await app.expectTab('Login');
});

test('the chat scrolls to its last item above a reply bar that sends nothing', async ({ app }) => {
  const [reply, like] = [app.field('Write a reply...'), app.role('img', 'Like')];
  // Long, right to left and with an emoji, so that the field has to cope with many lines and mixed
  // scripts.
  const text = 'مرحبا 👗 '.repeat(40);
  await app.openFromMenu('Chat');
  await reply.fill(text);
  await app.tap('Send');
  await expect(reply).toHaveValue(text);
  await like.scrollIntoViewIfNeeded();
  // All three must be in view at once, so the bar can't have pushed the last item out. The 2%
  // allows for fractions of a pixel.
  for (const part of [like, reply, app.button('Send')])
    await expect(part).toBeInViewport({ ratio: 0.98 });
});
