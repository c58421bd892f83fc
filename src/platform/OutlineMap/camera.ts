// The gestures call these on every frame, on the UI thread.
import type { Point, Stretch } from './countries';

/** The point in the middle of the view, and the pixels for each unit of the projection. */
export interface Camera extends Point {
  zoom: number;
}

const MIN_ZOOM = 0.4;
const MAX_ZOOM = 4;

/** How far the middle of the view may lie from land, in pixels. */
const REACH = 110;

export function panned({ x, y, zoom }: Camera, dx: number, dy: number): Camera {
  'worklet';
  return { x: x - dx / zoom, y: y - dy / zoom, zoom };
}

/** `focus`, in pixels from the middle of the view, stays on the same spot of the land. */
export function zoomed(camera: Camera, factor: number, focus: Point): Camera {
  'worklet';
  const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, camera.zoom * factor));
  return panned({ ...panned(camera, -focus.x, -focus.y), zoom }, focus.x, focus.y);
}

/** Draws a camera that has gone out to sea back towards the nearest land. */
export function keptNearLand(camera: Camera, land: Stretch[]): Camera {
  'worklet';
  const reach = REACH / camera.zoom;
  let nearest = { dx: 0, dy: 0, distance: Infinity };
  for (const { left, right, y } of land) {
    const dx = Math.min(right, Math.max(left, camera.x)) - camera.x;
    const dy = y - camera.y;
    const distance = Math.hypot(dx, dy);
    if (distance <= reach) return camera;
    if (distance < nearest.distance) nearest = { dx, dy, distance };
  }
  const share = 1 - reach / nearest.distance;
  return { ...camera, x: camera.x + share * nearest.dx, y: camera.y + share * nearest.dy };
}
