/*
 * Checks where the open language list ends before and after the keyboard appears. The box position
 * is faked, as tests have no real layout, and the keyboard is announced through the device event.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, View } from 'react-native';

import { renderScreen, tap } from '@jest-support/render';

import { LanguageDropDown } from './LanguageDropDown';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const KEYBOARD_TOP = WINDOW_HEIGHT / 2;
const NAVIGATION_BAR = 48;

/** How far down the window the open list ends. */
function listFoot() {
  // Climbs from the search field to the first ancestor with bottom padding, which is what holds
  // the list up from the window's foot.
  let holder = screen.getByPlaceholderText('Search bar').parent;
  while (holder && !StyleSheet.flatten([holder.props.style]).paddingBottom) holder = holder.parent;
  return WINDOW_HEIGHT - StyleSheet.flatten([holder?.props.style]).paddingBottom;
}

// A box 100 above the keyboard keeps its list foot at 2 below the box top, hence 98.
test.each([
  ['lifts a list that it would cover', KEYBOARD_TOP + 100, KEYBOARD_TOP],
  ['leaves a list above it at its box', KEYBOARD_TOP - 100, KEYBOARD_TOP - 98],
])('the keyboard %s', async (_case, boxTop, foot) => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype as View, 'measureInWindow')
    .mockImplementation((answer) => answer(100, boxTop, 150, 40));
  renderScreen(<LanguageDropDown variant="settings" />);
  await tap('Language');
  expect(listFoot()).toBe(boxTop + 2);

  // Android leaves the navigation bar out of the keyboard's height.
  const endCoordinates = {
    screenY: KEYBOARD_TOP,
    height: WINDOW_HEIGHT - KEYBOARD_TOP - NAVIGATION_BAR,
  };
  // A foot worked out from the height alone would land 48 too low.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates }));
  expect(listFoot()).toBe(foot);
});
