import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import WheelPicker, { Panel3 } from 'reanimated-color-picker';

import { useTranslate } from '@/language';
import { color_picker_set_action, useAppDispatch, useFirstAccent } from '@/store';
import { Colorpicker as styles } from '@/styles';

import { BoxedText } from './BoxedText';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

/** The button in a header that opens the colour wheel. Each one remembers its own wheel colour. */
export function ColorPicker() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const [wheelColor, setWheelColor] = useState(useFirstAccent());
  const [colorOnOpening, setColorOnOpening] = useState<string>();

  const pick = useCallback(
    (color: string) => {
      setWheelColor(color);
      dispatch(color_picker_set_action(color));
    },
    [dispatch],
  );

  return (
    <>
      <Touchable
        aria-label="Choose colour"
        onPress={() => setColorOnOpening(wheelColor)}
        style={styles.button}
      >
        <Picture name="Successfully_color_picker_image" fit="contain" style={styles.picture} />
      </Touchable>
      {colorOnOpening !== undefined && (
        <Dialog label="Choose colour" layerStyle={styles.layer} cardStyle={styles.card}>
          <View style={[styles.panel, { backgroundColor: wheelColor }]}>
            <BoxedText style={styles.colorText}>{wheelColor}</BoxedText>
            <Wheel startColor={colorOnOpening} onPick={pick} />
          </View>
          <Button
            title={t('ok')}
            onPress={() => setColorOnOpening(undefined)}
            buttonStyle={styles.okButton}
          />
        </Dialog>
      )}
    </>
  );
}

interface WheelProps {
  startColor: string;
  onPick: (color: string) => void;
}

// The wheel is never handed its own reports back, or its thumb would trail behind the finger.
const Wheel = memo(function Wheel({ startColor, onPick }: WheelProps) {
  // On Android a dialog is a window of its own, which needs its own gesture root.
  return (
    <GestureHandlerRootView style={styles.wheel}>
      <WheelPicker value={startColor} thumbSize={50} onChangeJS={({ hex }) => onPick(hex)}>
        {/* The wheel keeps the start colour's brightness, so it has to be drawn at that too. */}
        <Panel3 adaptSpectrum accessibilityLabel="Colour wheel" />
      </WheelPicker>
    </GestureHandlerRootView>
  );
});
