import { useRef, useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { useAccent } from '@/store';
import { Login as styles } from '@/styles';
import { boxed } from '@/utils';

/** Six boxes over one unseen field, whose caret is held where the boxes show it: at the end. */
export function CodeBoxes({ label }: { label: string }) {
  const accent = useAccent();
  const boxes = useRef<OtpInputRef>(null);
  const [caret, setCaret] = useState({ start: 0, end: 0 });

  function holdCaret({ nativeEvent: { selection } }: TextInputSelectionChangeEvent) {
    // The field applies its selection anew when it is given a new object.
    if (selection.start !== caret.start) setCaret((current) => ({ ...current }));
  }

  return (
    <OtpInput
      ref={boxes}
      numberOfDigits={6}
      type="numeric"
      autoFocus
      focusColor={accent}
      onTextChange={({ length }) => setCaret({ start: length, end: length })}
      textInputProps={{
        'aria-label': label,
        selection: caret,
        onSelectionChange: holdCaret,
        // A pasted code may hold blanks or dashes, so it is cut to length only once they are gone.
        maxLength: undefined,
        onChangeText: (text) => boxes.current?.setValue(text.replace(/\D/g, '')),
      }}
      textProps={boxed([styles.codeDigit, { color: accent }])}
      theme={{ pinCodeContainerStyle: { ...styles.otpbuttonstyle, borderColor: accent } }}
    />
  );
}
