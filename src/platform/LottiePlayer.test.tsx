/*
 * Records which LottieView commands the player sends while `playing` flips.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { animations } from '@/image/animations';

import { LottiePlayer } from './LottiePlayer';

test('an animation plays only when asked, and by the command that waits for its view', () => {
  const commands: string[] = [];
  for (const command of ['play', 'pause', 'resume'] as const) {
    // Spying on `resume` as well makes a call to it show up in the list and fail the comparison.
    jest.spyOn(LottieView.prototype, command).mockImplementation(() => void commands.push(command));
  }
  const player = (playing: boolean) => (
    <LottiePlayer source={animations.arrow_right} duration={5000} playing={playing} />
  );

  const { rerender } = render(player(false));
  for (const playing of [true, false, true]) rerender(player(playing));
  // The first `pause` comes from mounting with false, the other three from the rerenders.
  expect(commands).toEqual(['pause', 'play', 'pause', 'play']);
});
