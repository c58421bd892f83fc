/*
 * Draws a like toggle that keeps no state: the parent passes `isLiked` and must change it in
 * `onPress`.
 */
import { AccentGlyph, Glyph, Touchable } from '@/components';
import { ProductitemList as styles } from '@/styles';
import { colors } from '@/utils';

interface HeartProps {
  productName: string;
  isLiked: boolean;
  size: number;
  onPress: () => void;
}

/** The heart over a card's corner. */
export function Heart({ productName, isLiked, size, onPress }: HeartProps) {
  // Both states use the same glyph and differ in colour alone, so the checkbox role and
  // `aria-checked` tell screen readers what the colour shows. `hitSlop` widens the touch area by 6
  // on each side.
  return (
    <Touchable
      role="checkbox"
      aria-label={`Like ${productName}`}
      aria-checked={isLiked}
      hitSlop={6}
      onPress={onPress}
      style={styles.HeartIconLike}
    >
      {isLiked ? (
        <AccentGlyph name="AntDesign/heart" size={size} />
      ) : (
        <Glyph name="AntDesign/heart" size={size} color={colors.LighGrey} />
      )}
    </Touchable>
  );
}
