import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Style } from '@/styles';
import { boxed, colors } from '@/utils';

interface TextFieldProps extends TextInputProps {
  /** Also the field's name for screen readers, unless `aria-label` gives another. */
  placeholder: string;
}

export function TextField({ style, ...props }: TextFieldProps) {
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor={colors.TextA7A7A7}

      {...props}
      {...boxed([styles.bare, style])}
    />
  );
}

interface FormFieldProps extends TextFieldProps {
  before?: ReactNode;
  after?: ReactNode;
  /** Takes only part of the row. */
  narrow?: boolean;
}

/** A text field in the grey row of the sign-in and profile forms. */
export function FormField({ before, after, narrow, style, ...props }: FormFieldProps) {
  const field = <TextField {...props} style={[Style.inputtextstyle, style]} />;
  return (
    <View style={Style.inputUnderLine}>
      {before}
      {narrow ? <View style={Style.setpasswordwidtbg}>{field}</View> : field}
      {after}
    </View>
  );
}

// Android pads a field of its own accord, which clips the text in a low one.
const styles = StyleSheet.create({ bare: { padding: 0 } });
