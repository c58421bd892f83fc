/*
 * Shows the logo on the accent colour for a fixed time, then moves on to the get-started screen.
 * Meanwhile it colours the status bar and writes the accent to the store.
 */
import { useEffect } from 'react';

import { AccentView } from '@/components/Accent';
import { Logo } from '@/components/Picture';
import { useStatusBarColor } from '@/components/SystemFrame';
import { RouteName, useRouter } from '@/routing';
import { color_picker_set_action, useAccent, useAppDispatch } from '@/store';
import { Style } from '@/styles';

const SPLASH_DURATION = 2100;

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { replace } = useRouter();
  const accent = useAccent();

  useStatusBarColor(accent);

  // From here on the store holds a colour, also at the very first start.
  useEffect(() => {
    dispatch(color_picker_set_action(accent));
  }, [dispatch, accent]);

  // The cleanup cancels the move if the splash is unmounted early. A changed `replace` would
  // restart the full wait.
  useEffect(() => {
    const timer = setTimeout(() => replace(RouteName.GET_STARTED_SCREEN), SPLASH_DURATION);
    return () => clearTimeout(timer);
  }, [replace]);

  return <SplashPicture />;
}

/**
 * Holds no timer and touches no store itself, so it can be drawn without setting off the move.
 */
export function SplashPicture() {
  return (
    <AccentView accessible role="img" aria-label="Belmora" style={Style.setimageviewstyle}>
      <Logo style={Style.splshimg} />
    </AccentView>
  );
}
