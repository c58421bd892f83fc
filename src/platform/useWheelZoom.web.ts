/*
 * Turns wheel movement over the view into calls of `onZoom`, with a size factor and the pointer's
 * place measured from the element's top left corner.
 */
import { useEffect } from 'react';

import type { UseWheelZoom } from './types';

/** How far the wheel has to turn to double the size, in pixels. */
const DOUBLING = 400;

export const useWheelZoom: UseWheelZoom = (view, onZoom) => {
  useEffect(() => {
    const element: unknown = view.current;
    if (!(element instanceof HTMLElement)) return;

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { left, top } = element.getBoundingClientRect();
      // A `deltaY` of -400 doubles the size and one of 400 halves it.
      onZoom(2 ** (-event.deltaY / DOUBLING), event.x - left, event.y - top);
    };
    // `passive: false` lets `preventDefault` stop the page from scrolling.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [view, onZoom]);
};
