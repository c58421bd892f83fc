import { useNavigationState } from '@react-navigation/native';

import { FormField, Glyph, Touchable } from '@/components';
import { RouteName } from '@/routing';
import { Login as styles, Style } from '@/styles';
import { colors } from '@/utils';

/**
 * A `key` for a form's password fields. It changes when the home area is reached, which empties
 * and hides them: the form lives on under the shop, and a logout comes back to it.
 */
export function usePasswordKey() {
  return useNavigationState(({ routes }) =>
    routes.some(({ name }) => name === RouteName.HOME_SCREEN) ? 'signed-in' : 'signed-out',
  );
}

interface PasswordFieldProps {
  placeholder: string;
  isHidden: boolean;
  eye: 'eye' | 'eye-off';
  eyeSize?: number;
  onToggle: () => void;
}

export function PasswordField({
  placeholder,
  isHidden,
  eye,
  eyeSize = 25,
  onToggle,
}: PasswordFieldProps) {
  return (
    <FormField
      placeholder={placeholder}
      secureTextEntry={isHidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      enablesReturnKeyAutomatically
      style={Style.textpassworedsert}
      after={
        <Touchable
          role="switch"
          aria-label="Show password"
          aria-checked={!isHidden}
          onPress={onToggle}
          style={styles.eye}
        >
          <Glyph name={`Ionicons/${eye}`} size={eyeSize} color={colors.BGGreyColor} />
        </Touchable>
      }
    />
  );
}
