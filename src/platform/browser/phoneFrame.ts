import { Dimensions } from 'react-native';
import UIManager from 'react-native-web/dist/exports/UIManager';

// The body is the frame, since dialogs are appended to it; `contain` keeps them inside.
const CSS = `
  html { overflow: hidden; }
  body { margin: 0; contain: strict; user-select: none; }
  input { min-width: 0; outline: none; text-overflow: ellipsis; }
  @media (min-width: 501px) {
    html { display: grid; place-items: center; background: #efe7ec; }
    body {
      width: 390px;
      height: min(844px, 100vh - 32px);
      border-radius: 28px;
      background: white;
      box-shadow: 0 0 0 8px #241420, 0 24px 60px #24142066;
    }
  }
`;

/** In a wide window, shows the app in a phone-sized frame and makes that frame its window. */
export function frameAsPhone() {
  const { head, body } = document;
  head.append(Object.assign(document.createElement('style'), { textContent: CSS }));

  const { width, height } = body.getBoundingClientRect();
  const frame = { ...Dimensions.get('window'), width, height };
  Dimensions.get = () => frame;

  const { measureInWindow } = UIManager;
  UIManager.measureInWindow = (node, onMeasured) =>
    measureInWindow(node, (x, y, ...size) => {
      const { left, top } = body.getBoundingClientRect();
      onMeasured(x - left, y - top, ...size);
    });
}
