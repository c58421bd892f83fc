import { type ComponentType, Suspense, use } from 'react';

// Everything after the splash loads while the splash shows. In the browser it is a script of its
// own, three times the size of the one that starts the app.
const load = () => import('./index');

type Screens = Awaited<ReturnType<typeof load>>;
type ScreenName = {
  [Name in keyof Screens]: Screens[Name] extends ComponentType ? Name : never;
}[keyof Screens];

let loading: Promise<Screens> | undefined;
let loaded: Screens | undefined;

const screens = () => (loading ??= load().then((module) => (loaded = module)));

export function preloadScreens() {
  void screens();
}

/** Stands for a screen. It waits only if the splash has ended before the screens have arrived. */
export function deferred(name: ScreenName) {
  function Screen() {
    const Loaded: ComponentType = (loaded ?? use(screens()))[name];
    return <Loaded />;
  }

  return function DeferredScreen() {
    return (
      <Suspense>
        <Screen />
      </Suspense>
    );
  };
}
