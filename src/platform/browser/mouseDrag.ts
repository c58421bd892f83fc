/** How far the mouse may stray before a click becomes a drag. */
const SLOP = 8;

/** A row that scrolls sideways, or a drop-down's list. Whole pages are left to the wheel. */
const isDraggable = (element: Element) =>
  getComputedStyle(element).overflowX === 'auto' || element.matches('[role="radiogroup"]');

function draggableAround(element: Element | null): Element | null {
  return !element || isDraggable(element) ? element : draggableAround(element.parentElement);
}

/**
 * Lets the mouse do what a finger does: drag a row or a list, and let go after any drag without
 * tapping what is under it.
 */
export function scrollByMouseDrag() {
  let drag:
    { x: number; y: number; scroller: Element | null; left: number; top: number } | undefined;
  let hasDragged = false;
  const capture = { capture: true };

  function onPointerDown({ pointerType, target, x, y }: PointerEvent) {
    hasDragged = false;
    if (pointerType !== 'mouse' || !(target instanceof Element)) return;
    const scroller = draggableAround(target);
    drag = { x, y, scroller, left: scroller?.scrollLeft ?? 0, top: scroller?.scrollTop ?? 0 };
  }

  function onPointerMove({ x, y }: PointerEvent) {
    if (!drag) return;
    const [dx, dy] = [x - drag.x, y - drag.y];
    hasDragged ||= Math.hypot(dx, dy) > SLOP;
    if (hasDragged && drag.scroller) {
      drag.scroller.scrollLeft = drag.left - dx;
      drag.scroller.scrollTop = drag.top - dy;
    }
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
