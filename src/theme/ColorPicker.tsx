import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { RouteName } from '../app/routes';
import type { TranslationKey } from '../i18n';
import { Button } from '../components/Button';
import { replaceWith } from '../navigation/resolveRoute';
import { color_picker_set_action } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { ColorpickerStyle } from './ColorpickerStyle';
import { Images } from './Images';
import { NamedSwatchWheel } from './NamedSwatchWheel';
import { useThemedStyles } from './themedStyles';
import { DialogWindow } from '../components/DialogWindow';

// The dialog stays up until OK: the back action does not close it.
const keepOpen = () => undefined;

/** The names of the wheel's swatches, in the order of its own palette (black to orange). */
const SWATCH_NAMES = [
  'Colour_Black',
  'Colour_Grey',
  'Colour_Red',
  'Colour_Purple',
  'Colour_Blue',
  'Colour_Sky_Blue',
  'Colour_Green',
  'Colour_Lime',
  'Colour_Yellow',
  'Colour_Orange',
] as const satisfies readonly TranslationKey[];

/** The header picture that opens the colour wheel; OK redraws the home area in the new colour. */
function ColorPickerButton() {
  const styles = useThemedStyles(ColorpickerStyle);
  const { t } = useTranslation();
  const swatchNames = SWATCH_NAMES.map((key) => t(key));
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [colour, setColour] = useState('');
  // The wheel is given the colour it starts from, not each colour it reports: fed back,
  // every report would spring the thumb under the finger and come back a second time.
  const [startColour, setStartColour] = useState('');
  // The wheel reports a colour of its own (white) as soon as it is laid out; only what
  // the courier picks counts, so nothing is taken before the first touch on it.
  const touched = useRef(false);

  const onOpen = () => {
    touched.current = false;
    setStartColour(colour);
    setShown(true);
  };

  const onTouchWheel = () => {
    touched.current = true;
    // Let the wheel itself take the touch.
    return false;
  };

  const onColorChange = (picked: string) => {
    if (!touched.current) return;
    setColour(picked);
    dispatch(color_picker_set_action(picked));
  };

  const onOk = () => {
    setShown(false);
    // Only the root stack can carry this out: the whole home area is built afresh.
    replaceWith(navigation, RouteName.HOME_SCREEN);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Theme_Colour_Label')}
        style={styles.headerButton}
        onPress={onOpen}
      >
        <Image source={Images.Color_picker_image} style={styles.headerPicture} resizeMode="cover" />
      </TouchableOpacity>
      <DialogWindow animationType="slide" transparent visible={shown} onRequestClose={keepOpen}>
        <View style={styles.layer}>
          <View style={styles.card}>
            <View style={styles.wheelArea}>
              <View
                testID="colour-wheel"
                style={[styles.panel, colour ? { backgroundColor: colour } : null]}
                onStartShouldSetResponderCapture={onTouchWheel}
              >
                <Text style={styles.colourText}>{colour}</Text>
                <NamedSwatchWheel
                  swatchNames={swatchNames}
                  color={startColour}
                  thumbSize={50}
                  noSnap
                  row={false}
                  gapSize={0}
                  sliderHidden
                  discrete
                  discreteLength={0}
                  onColorChange={onColorChange}
                />
              </View>
            </View>
            <View style={styles.buttonArea}>
              <Button title={t('Ok')} onPress={onOk} buttonStyle={styles.okButton} />
            </View>
          </View>
        </View>
      </DialogWindow>
    </>
  );
}

/** The header draws it afresh with every move of its navigator; it has nothing to take from that. */
export const ColorPicker = memo(ColorPickerButton);
