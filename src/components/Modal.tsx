import { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { imageFor, isAnimationEntry } from '../theme/Images';
import { DialogWindow } from './DialogWindow';
import { useThemedStyles } from '../theme/themedStyles';
import { ModalStyle } from './ModalStyle';

export interface ModalProps {
  children?: ReactNode;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  close?: () => void;
  ModalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A registry entry that an image control can show (not an animation document). */
function pictureFor(key: string): ImageSourcePropType | undefined {
  const entry = imageFor(key);
  if (entry == null || isAnimationEntry(entry)) return undefined;
  return entry as ImageSourcePropType;
}

/**
 * A frame for the owner's own content over a dimmed screen. It never hides
 * itself: the back action asks the owner through `setModalVisible`, and a tap
 * on the panel that no control of the content takes calls `close`.
 */
export function Modal({
  children,
  modalVisible = false,
  setModalVisible = doNothing,
  close,
  ModalViewStyle,
  modalbuttonClose,
}: ModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(ModalStyle);
  // The registry carries no close picture, so the frame draws no mark of its
  // own: an empty one would be a second, invisible "Close" beside the owner's.
  const closeSource = pictureFor('close');

  return (
    <DialogWindow
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, ModalViewStyle]}>
          {close && closeSource ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Close_Label')}
              style={[styles.closePlace, modalbuttonClose]}
              onPress={() => close()}
            >
              <Image source={closeSource} style={styles.closeMark} />
            </TouchableOpacity>
          ) : null}
          <Pressable accessibilityRole="none" style={styles.content} onPress={() => close?.()}>
            {children}
          </Pressable>
        </View>
      </View>
    </DialogWindow>
  );
}
