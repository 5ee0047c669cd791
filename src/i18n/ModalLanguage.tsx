import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../components/Modal';
import { VectorIcon } from '../components/VectorIcon';
import { LanguageDropdownData } from '../data/languages';
import { LanguageStyles } from '../theme/sheets';
import { SF } from '../theme/scaling';
import { usePalette } from '../theme/navigationTheme';
import { LanguageSelectFlat } from './LanguageSelectFlat';

const styles = StyleSheet.create({
  // The mark is small; the box around it is a whole fingertip (48 dp) on every screen size.
  closeMark: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface ModalLanguageProps {
  modalVisible: boolean;
  /** Asked to hide the dialog: with false from the close icon and after a choice, bare on back. */
  setModalVisible: (visible?: boolean) => void;
  /** A press on an empty part of the panel. */
  close: () => void;
  /** Receives the label of the language chosen. */
  changeLang: (label: string) => void;
}

/** The language dialog. The mark is its own: it starts on English whatever language is in use. */
export function ModalLanguage({
  modalVisible,
  setModalVisible,
  close,
  changeLang,
}: ModalLanguageProps) {
  const { t } = useTranslation();
  const Colors = usePalette();
  const [IconChange, SetIconChange] = useState(0);

  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={() => setModalVisible()}
      close={() => close()}
    >
      <View style={LanguageStyles.panel}>
        <View style={LanguageStyles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close_Label')}
            style={styles.closeMark}
            onPress={() => setModalVisible(false)}
          >
            <VectorIcon
              icon="FontAwesome"
              name="window-close"
              color={Colors.theme_background}
              size={SF(25)}
            />
          </Pressable>
        </View>
        <FlatList
          data={LanguageDropdownData}
          keyExtractor={(item) => item.value}
          showsVerticalScrollIndicator={false}
          extraData={IconChange}
          renderItem={({ item, index }) => (
            <LanguageSelectFlat
              item={item}
              index={index}
              IconChange={IconChange}
              SetIconChange={SetIconChange}
              onPress={() => {
                setModalVisible(false);
                changeLang(item.label);
              }}
            />
          )}
        />
      </View>
    </Modal>
  );
}
