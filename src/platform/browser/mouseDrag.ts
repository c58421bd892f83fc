/** How far the mouse may stray before a click becomes a drag. */
const SLOP = 8;

function sidewaysScroller(element: Element | null): Element | null {
  if (!element || getComputedStyle(element).overflowX === 'auto') return element;
  return sidewaysScroller(element.parentElement);
}

/**
 * Lets the mouse do what a finger does: drag a row that scrolls sideways, and let go of a row or a
 * carousel without tapping what is under it.
 */
export function scrollByMouseDrag() {
  let drag: { startX: number; scroller: Element | null; startScroll: number } | undefined;
  let hasDragged = false;
  const capture = { capture: true };

  function onPointerDown({ pointerType, target, clientX }: PointerEvent) {
    hasDragged = false;
    if (pointerType !== 'mouse' || !(target instanceof Element)) return;
    const scroller = sidewaysScroller(target);
    drag = { startX: clientX, scroller, startScroll: scroller?.scrollLeft ?? 0 };
  }

  function onPointerMove({ clientX }: PointerEvent) {
    if (!drag) return;
    hasDragged ||= Math.abs(clientX - drag.startX) > SLOP;
    if (hasDragged && drag.scroller)
      drag.scroller.scrollLeft = drag.startScroll + drag.startX - clientX;
  }

  function onClick(event: MouseEvent) {
    const isFromKeyboard = event.detail === 0;
    if (hasDragged && !isFromKeyboard) event.stopPropagation();
  }

  document.addEventListener('pointerdown', onPointerDown, capture);
  document.addEventListener('pointermove', onPointerMove, capture);
  document.addEventListener('pointerup', () => (drag = undefined), capture);
  document.addEventListener('click', onClick, capture);
}
