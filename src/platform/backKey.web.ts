import type { OnBackKey } from './types';

/** The app stands on a history entry of its own, so that Back reaches it before leaving the page. */
const APP_ENTRY = 'belmora';

/** On Android an open dialog gets the key and nothing behind it does. Here dialogs know it as Escape. */
function offerToDialog() {
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

export const onBackKey: OnBackKey = (handler) => {
  if (history.state !== APP_ENTRY) history.pushState(APP_ENTRY, '');

  const onPopState = (event: PopStateEvent) => {
    if (event.state === APP_ENTRY) return;
    // Going forward again, not pushing anew: Chrome skips entries pushed without a user gesture.
    if (offerToDialog() || handler()) history.forward();
    else history.back();
  };

  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
