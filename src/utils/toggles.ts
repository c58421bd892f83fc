import { useReducer } from 'react';

/** A flag that starts true, with the glyph that goes with each of its two values. */
function useToggle<const Glyph extends string>(whileTrue: Glyph, whileFalse: Glyph) {
  const [flag, flip] = useReducer((value: boolean) => !value, true);
  return { flag, glyph: flag ? whileTrue : whileFalse, flip };
}

/** Three password toggles; "two" marks the second and "twoth" the third. A true flag hides. */
function usePasswordToggles() {
  const first = useToggle('eye-off', 'eye');
  const second = useToggle('eye-off', 'eye');
  const third = useToggle('eye-off', 'eye');
  return {
    passwordVisibility: first.flag,
    rightIcon: first.glyph,
    handlePasswordVisibility: first.flip,
    passwordVisibilitytwo: second.flag,
    rightIcontwo: second.glyph,
    handlePasswordVisibilitytwo: second.flip,
    passwordVisibilitytwoth: third.flag,
    rightIcontwoth: third.glyph,
    handlePasswordVisibilitytwoth: third.flip,
  };
}

export function useTogglePasswordVisibility() {
  const bookmark = useToggle('bookmark-o', 'bookmark');
  return {
    ...usePasswordToggles(),
    /** True while the bookmark is empty. */
    bookmarkiconvisibility: bookmark.flag,
    bookmarkicon: bookmark.glyph,
    /** Flips the bookmark. */
    bookmarkseticon: bookmark.flip,
  };
}

function usePasswordAndHeartToggles() {
  const heart = useToggle('hearto', 'heart');
  return {
    ...usePasswordToggles(),
    hearticon: heart.glyph,
    /** Flips the heart. */
    hearticonworthsetthree: heart.flip,
  };
}

/** A hook: the twin of `useTogglePasswordVisibility`, with a heart in place of the bookmark. */
export const Passwordviseble = usePasswordAndHeartToggles;
