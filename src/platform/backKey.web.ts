import type { OnBackKey } from './types';

/**
 * The app stands on this many history entries of its own, and each press of Back uses one up.
 * One entry would not do: the browser takes time to return to it, and loses a press meanwhile.
 */
const ENTRIES = 20;

/** Counts the app's entries from 1. The entry that the page was opened on is 0. */
const currentEntry = (): number => (typeof history.state === 'number' ? history.state : 0);

/** On Android an open dialog gets the key and nothing behind it does. Here dialogs know it as Escape. */
function offerToDialog() {
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

export const onBackKey: OnBackKey = (handler) => {
  let entry = currentEntry();

  // Only on the customer's own input: Chrome skips entries that are pushed without any.
  function refill({ isTrusted }: Event) {
    while (isTrusted && entry < ENTRIES) history.pushState(++entry, '');
  }

  async function onPopState() {
    // The browser may join quick presses into one move.
    const presses = entry - currentEntry();
    entry = currentEntry();
    for (let press = 0; press < presses; press++) {
      if (!offerToDialog() && !handler()) return history.go(-entry - 1);
      // The next press has to meet what this one has drawn.
      await new Promise((resolve) => setTimeout(resolve));
    }
    if (entry === 0) history.go(ENTRIES);
  }

  const listening = new AbortController();
  const options = { capture: true, signal: listening.signal };
  window.addEventListener('pointerup', refill, options);
  window.addEventListener('keyup', refill, options);
  window.addEventListener('popstate', onPopState, options);
  return () => listening.abort();
};
