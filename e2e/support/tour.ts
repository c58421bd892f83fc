/*
 * Drives the app through its screens in one fixed order and hands them to a callback, each under a
 * fixed name. Three legs, onboarding, purchase and care, share one App and run one after another:
 * each later leg starts on the screen where the one before it ended, so a step added or dropped in
 * one can strand the next. Labels that are translated go through `t`, so that the same path works
 * in the language passed in.
 */
import { expect } from '@playwright/test';

import type { App, Language } from './App';

type Stop = (name: string) => Promise<void>;

async function tourOnboarding(app: App, language: Language, stop: Stop) {
  // `t` is taken off the app before the language is chosen below, yet serves the labels after it,
  // so it has to work without `this` and follow `app.language` when called.
  const { t } = app;
  await app.start();
  await expect(app.role('img', 'Belmora')).toBeVisible();
  await stop('splash');
  for (const slide of [1, 2, 3]) {
    // Slide 1 is on show already, so three slides take two drags.
    if (slide > 1) await app.drag(app.role('heading'), -260);
    await expect(app.role('img', `Page ${slide} of 3`)).toBeVisible();
    await stop(`slide-${slide}`);
  }
  await app.tap('Get Started');
  await stop('language');
  await app.tap('Language');
  await stop('language-list');
  await app.role('radio', language).click();
  app.language = language;
  await app.tap('Confirm');
  await app.openTab(t('Sign_up'));
  await stop('sign-up');
  await app.openTab(t('Login'));
  await stop('login');
  await app.role('link').click();
  await stop('forgotten-password');
  await app.back();
  await app.tap(t('Login'));
  await app.page.keyboard.type('4827');
  await stop('code');
  await app.tap(t('Submit'));
  await stop('success-dialog');
  await app.tapInDialog(t('ok'));
  await stop('welcome');
  await app.tap(t('Locate_Me'));
  await stop('location-chooser');
  await app.tap(t('Edit'));
  await stop('edit-location');
  await app.tapText(t('Using_GPS'));
  await stop('map');
  await app.tap(t('Confirm_Location'));
}

async function tourPurchase(app: App, stop: Stop) {
  const { t } = app;
  await stop('home');
  await app.tap('Choose colour');
  await stop('colour-wheel');
  await app.tapInDialog(t('ok'));
  await app.tap('Search');
  await stop('search');
  await app.tapText(t('Itemsname2'));
  await stop('search-by-popular');
  await app.tap(t('Items_text_1'));
  await stop('details-from-search');
  await app.tap('Open cart');
  await app.openTab(t('Wishlist'));
  await stop('wishlist');
  await app.openTab(t('Categories'));
  await stop('categories');
  await app.tap(t('Dresses'));
  await stop('product-list');
  await app.tap(t('productlist_text_7'));
  await stop('details');
  await app.tap(t('ADD_TO_CART'));
  await stop('cart');
  await app.tap(t('Checkout'));
  await stop('checkout');
  await app.tap(t('Proceed_to_Pay'));
  await app.tapText(t('smalltext_1'));
  await stop('payment-methods');
  await app.tap(t('Creadit_Debit_ATM'));
  await stop('card');
  await app.tap(t('Save_Card'));
  await stop('payment-confirmation');
  // Nothing is tapped after the confirmation: it leaves by itself, and the care leg then opens the
  // menu from Home.
  await app.expectTab('Home');
}

async function tourCare(app: App, stop: Stop) {
  const { t } = app;
  await app.tap('Open menu');
  await stop('side-menu');
  await app.tap(t('Logout'));
  await stop('menu-logout-dialog');
  await app.tapInDialog(t('Cancel'));
  await app.back();
  for (const row of [
    'Offers',
    'Your_Orders',
    'Track_Order',
    'Notification',
    'Setting',
    'Chat',
    'Help',
    'FAQ',
  ] as const) {
    await app.openFromMenu(t(row));
    if (row === 'FAQ') await app.tap(t('Faq_que_1'));
    // 'Your_Orders' gives 'your-orders'. A string pattern replaces the first underscore only,
    // which is enough while no row has two.
    await stop(row.toLowerCase().replace('_', '-'));
    await app.back();
  }
  await app.openTab('Account');
  await stop('account');
  for (const [link, name] of [
    ['Edit', 'edit-profile'],
    ['Send_Feedback', 'rating'],
  ] as const) {
    await app.tap(t(link));
    await stop(name);
    await app.back();
  }
  await app.tap(t('Bookmarks'));
  await stop('favourite-places');
  await app.tap('Add a place');
  await stop('place-dialog');
  await app.tapInDialog(t('Goa'));
  await app.back();
  await app.tap(t('Log_Out'));
  // The dialog is left open, as nothing in the tour follows it.
  await stop('account-logout-dialog');
}

/** Walks through every screen and dialog, and calls `stop` on each. */
export async function tour(app: App, language: Language, stop: Stop) {
  await tourOnboarding(app, language, stop);
  await tourPurchase(app, stop);
  await tourCare(app, stop);
}
