import { test as base, expect } from '@playwright/test';

import { App } from './App';

interface Fixtures {
  /** Page errors, console errors and requests to another host. Any of them fails the test. */
  faults: string[];
  app: App;
}

export const test = base.extend<Fixtures>({
  faults: async ({ page, baseURL }, provide) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`Page error: ${error.stack}`));
    page.on('console', (message) => {
      if (message.type() === 'error') faults.push(`Console error: ${message.text()}`);
    });
    page.on('request', (request) => {
      const url = request.url();
      if (/^(http|ws)/.test(url) && !url.startsWith(`${baseURL}/`))
        faults.push(`Request to ${url}`);
    });
    await provide(faults);
    expect(faults).toEqual([]);
  },
  app: async ({ page, faults: _watched }, provide) => {
    await provide(new App(page));
  },
});

export { expect };

/** "#rrggbb" as the browser reports a colour. */
export function rgb(hex: string) {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${channels.join(', ')})`;
}
