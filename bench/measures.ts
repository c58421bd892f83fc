/*
 * Takes the single measurements that the benchmark combines into medians and ratios. Times come
 * from the page's own clock, through callbacks placed in the page before the action starts, so the
 * round trips between the test and the browser aren't counted in them. Scrolling and heap figures
 * go through the Chrome DevTools Protocol and therefore need a Chromium browser. The functions
 * return plain numbers in milliseconds or bytes, and leave it to the caller to relate them to a
 * yardstick.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import type { App } from '../e2e/support/App';

/**
 * Takes the nearest rank without interpolating: of 5 values a share of 0.5 gives index ceil(2.5) -
 * 1 = 2, the third smallest. With an even count, the median is the lower of the two middle values.
 * An empty list gives NaN. Sorting a copy leaves the caller's order alone.
 */
export function percentile(values: number[], share: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(share * sorted.length) - 1] ?? NaN;
}

export const median = (values: number[]) => percentile(values, 0.5);

/** From the start of the page load to its first contentful paint, with nothing cached. */
export async function coldStart(browser: Browser, url: string) {
  // A page opened straight from the browser gets its own context, and with it an empty cache.
  const page = await browser.newPage();
  await page.goto(url);
  const time = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The paint has usually happened by the time this runs; `buffered` delivers it all the
        // same. Its `startTime` counts from the start of the navigation.
        new PerformanceObserver((list) => {
          const [paint] = list.getEntriesByName('first-contentful-paint');
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.close();
  return time;
}

/** The length of every frame while something is done. */
export async function framesDuring(page: Page, action: () => Promise<unknown>) {
  // The handle keeps `state` alive in the page, so frames go on being recorded there while the
  // action is driven from outside.
  const recorder = await page.evaluateHandle(() => {
    const state = { times: [] as number[], isOn: true };
    requestAnimationFrame(function onFrame(time) {
      state.times.push(time);
      if (state.isOn) requestAnimationFrame(onFrame);
    });
    return state;
  });
  await action();
  return recorder.evaluate((state) => {
    state.isOn = false;
    // Without its first entry, the list's index points at the previous time in the full one: times
    // 0, 16 and 50 give lengths 16 and 34.
    return state.times.slice(1).map((time, index) => time - (state.times[index] ?? NaN));
  });
}

/** From the click to the end of the first frame that shows `nextText`. */
export async function tapToPaint(page: Page, control: Locator, nextText: string) {
  // Hovering first and waiting keeps the pointer's move and any hover effect out of the measured
  // time.
  await control.hover();
  await page.waitForTimeout(400);
  const watch = await page.evaluateHandle((text) => {
    const isOnShow = () => {
      const found = document.evaluate(
        `//*[text()="${text}"]`,
        document.body,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      );
      // The same text may also stand in a hidden or inert part of the page, so one match that is
      // visible and outside any inert part is enough.
      return Array.from({ length: found.snapshotLength }, (_, index) =>
        found.snapshotItem(index),
      ).some(
        (node) => node instanceof Element && node.checkVisibility() && !node.closest('[inert]'),
      );
    };
    if (isOnShow()) throw new Error(`"${text}" shows before the tap`);
    const time = new Promise<number>((resolve) => {
      // An event's `timeStamp` and `performance.now()` share a clock, so the result includes any
      // delay before the handler ran. Listening in the capture phase on the window comes before
      // the app's own handlers.
      const onClick = ({ timeStamp }: Event) =>
        requestAnimationFrame(function onFrame() {
          // A task queued from a frame callback runs once that frame has been painted.
          if (isOnShow()) setTimeout(() => resolve(performance.now() - timeStamp));
          else requestAnimationFrame(onFrame);
        });
      window.addEventListener('click', onClick, { capture: true, once: true });
    });
    // Wrapped in an object, because a bare promise would be awaited here, before the click that
    // settles it.
    return { time };
  }, nextText);
  await page.mouse.down();
  await page.mouse.up();
  return watch.evaluate(({ time }) => time);
}

export async function scrollHome(page: Page) {
  const client = await page.context().newCDPSession(page);
  // Down and back up again, 1.5 seconds each way at 1200 pixels a second.
  for (const yDistance of [-1800, 1800]) {
    await client.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 500,
      yDistance,
      speed: 1200,
      gestureSourceType: 'mouse',
    });
  }
}

/** Takes the thumb twice round the open wheel, a little further on every frame. */
export async function dragWheel(app: App) {
  const { mouse } = app.page;
  const box = await app.role('slider', 'Colour wheel').boundingBox();
  if (!box) throw new Error('The wheel is not open');
  const moveTo = (angle: number) =>
    mouse.move(
      box.x + box.width * (0.5 + 0.35 * Math.cos(angle)),
      box.y + box.height * (0.5 + 0.35 * Math.sin(angle)),
    );
  await moveTo(0);
  await mouse.down();
  // Two turns in steps of 0.08 radians make 158 moves, on a circle at 35% of the box's size from
  // its centre.
  for (let angle = 0; angle < 4 * Math.PI; angle += 0.08) await moveTo(angle);
  await mouse.up();
}

export async function heapAfterCollection(page: Page) {
  const client = await page.context().newCDPSession(page);
  await page.waitForTimeout(1000);
  await client.send('HeapProfiler.collectGarbage');
  // A second collection can free what the first only released, such as objects kept until their
  // finalisers had run.
  await client.send('HeapProfiler.collectGarbage');
  return (await client.send('Runtime.getHeapUsage')).usedSize;
}
