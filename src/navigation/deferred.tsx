import { type ComponentType, Suspense, use } from 'react';

import { SplashPicture } from '@/screens/onboarding/splash/SplashScreen';

const RETRY_PAUSE = 2000;

// Everything after the splash loads while the splash shows. In the browser it is a script of its
// own, three times the size of the one that starts the app.
const load = () => import('./index');

type Screens = Awaited<ReturnType<typeof load>>;
type ScreenName = {
  [Name in keyof Screens]: Screens[Name] extends ComponentType ? Name : never;
}[keyof Screens];

let loading: Promise<Screens> | undefined;
let loaded: Screens | undefined;

/** Never rejects: there is no app without the screens, so it tries until they are there. */
async function loadPatiently(): Promise<Screens> {
  try {
    return (loaded = await load());
  } catch (error) {
    console.debug('The screens did not load', error);
    await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE));
    return loadPatiently();
  }
}

const screens = () => (loading ??= loadPatiently());

export function preloadScreens() {
  void screens();
}

/** Stands for a screen. If the splash ends before the screens have arrived, its picture stays. */
export function deferred(name: ScreenName) {
  function Screen() {
    const Loaded: ComponentType = (loaded ?? use(screens()))[name];
    return <Loaded />;
  }

  return function DeferredScreen() {
    return (
      <Suspense fallback={<SplashPicture />}>
        <Screen />
      </Suspense>
    );
  };
}
