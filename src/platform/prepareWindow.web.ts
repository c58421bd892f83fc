/*
 * Merely importing this module frames the page and enables mouse dragging.
 */
import { scrollByMouseDrag } from './browser/mouseDrag';
import { frameAsPhone } from './browser/phoneFrame';

frameAsPhone();
scrollByMouseDrag();
