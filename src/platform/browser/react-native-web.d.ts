// The one untyped export of react-native-web that the phone frame needs.
declare module 'react-native-web/dist/exports/UIManager' {
  type OnMeasured = (x: number, y: number, width: number, height: number) => void;
  const UIManager: { measureInWindow(node: unknown, onMeasured: OnMeasured): void };
  export default UIManager;
}
