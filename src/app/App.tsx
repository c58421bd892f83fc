/*
 * Puts the store around the whole app and holds the navigation back until everything it needs at
 * the first draw has loaded.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { SystemFrame } from '@/components/SystemFrame';
import { RootStack } from '@/navigation/RootStack';
import { loadFonts } from '@/platform/fonts';
import { persistor, store } from '@/store';

/**
 * Both loads begin side by side when this module is loaded, before any render, and a gate that
 * mounts again waits for the same promise.
 */
const started = Promise.all([persistor.restored, loadFonts()]);

/** Draws nothing until the stored fields are back and the fonts can be used. */
function StartGate({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    void started.then(() => setIsOpen(true));
  }, []);
  return isOpen ? children : null;
}

export default function App() {
  return (
    <Provider store={store}>
      <StartGate>
        <SystemFrame>
          <RootStack />
        </SystemFrame>
      </StartGate>
    </Provider>
  );
}
