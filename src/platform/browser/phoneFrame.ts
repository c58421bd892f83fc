import { Dimensions } from 'react-native';
import UIManager from 'react-native-web/dist/exports/UIManager';

const NO_PHONE = '(min-width: 501px), (min-aspect-ratio: 3/2)';
const LARGEST = { width: 390, height: 844 };
const SMALLEST = { width: 360, height: 640 };
const BEZEL = 8;

/** Always the size of a real phone. In a window too low for the smallest, the page scrolls. */
function frameSize() {
  const height = Math.min(LARGEST.height, Math.max(SMALLEST.height, innerHeight - 4 * BEZEL));
  const width = Math.max(SMALLEST.width, Math.round((LARGEST.width * height) / LARGEST.height));
  return { width, height };
}

// The body is the frame, since dialogs are appended to it; `contain` keeps them inside.
const css = ({ width, height }: typeof LARGEST) => `
  html { overflow: hidden; }
  body { margin: 0; contain: strict; user-select: none; }
  input { min-width: 0; outline: none; text-overflow: ellipsis; }
  @media ${NO_PHONE} {
    html { display: grid; overflow: auto; background: #efe7ec; }
    body {
      place-self: center;
      width: ${width}px;
      height: ${height}px;
      margin: ${BEZEL}px;
      border-radius: 28px;
      background: white;
      box-shadow: 0 0 0 ${BEZEL}px #241420, 0 24px 60px #24142066;
    }
  }
`;

/** In a wide window, shows the app in a phone-sized frame and makes that frame its window. */
export function frameAsPhone() {
  const { head, body } = document;
  // The sheets are built once, so the frame keeps the size that the app has started with.
  const size = matchMedia(NO_PHONE).matches
    ? frameSize()
    : { width: innerWidth, height: innerHeight };
  head.append(Object.assign(document.createElement('style'), { textContent: css(size) }));

  const frame = { ...Dimensions.get('window'), ...size };
  Dimensions.get = () => frame;

  const { measureInWindow } = UIManager;
  UIManager.measureInWindow = (node, onMeasured) =>
    measureInWindow(node, (x, y, ...rest) => {
      const { left, top } = body.getBoundingClientRect();
      onMeasured(x - left, y - top, ...rest);
    });
}
