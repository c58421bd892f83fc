import { Text, type TextProps } from 'react-native';

import { AccentText } from '@/components';
import { usePriceSymbol } from '@/store';

interface PriceProps extends Pick<TextProps, 'style'> {
  amount: string | number | undefined;
  /** Leaves out the blank after the symbol. */
  tight?: boolean;
  inAccent?: boolean;
}

/** An amount behind the store's price symbol. */
export function Price({ amount = '', tight, inAccent, style }: PriceProps) {
  const Line = inAccent ? AccentText : Text;
  return <Line style={style}>{`${usePriceSymbol()}${tight ? '' : ' '}${amount}`}</Line>;
}
