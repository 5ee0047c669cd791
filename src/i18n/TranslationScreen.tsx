/*
 * Shows an animation, a box with the chosen language's label, and a confirm button that leads to
 * the login. Pressing the box opens ModalLanguage, which reports a choice back as a label; this
 * component keeps that label for display and does not switch the language itself. Confirming needs
 * no earlier choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { RouteName } from '../app/routes';
import { Button, Container, Lottie, ModalLanguage, Spacing, VectorIcon } from '../components';
import { navigateTo } from '../navigation/resolveRoute';
import { Images } from '../theme/Images';
import { LanguageStyles } from '../theme/sheets';
import { SF, SH } from '../theme/scaling';
import { usePalette } from '../theme/navigationTheme';
import { asIs } from './index';

/** The language choice of the sign-in road; the language switches as soon as a row is chosen. */
export function TranslationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const Colors = usePalette();
  // The dialog stays mounted and receives this flag as a prop, so the row it has marked survives
  // closing and opening again.
  const [modalVisible, setModalVisible] = useState(false);
  // Kept apart from the language in use: it starts on English even if another language is active,
  // and it changes only when a row is chosen.
  const [shownLabel, setShownLabel] = useState('English');

  // Ignores whatever the dialog passes and flips the flag, so a dismissal must call it exactly
  // once: from true, one call gives false and a second would give true again.
  const toggleDialog = () => setModalVisible((shown) => !shown);

  return (
    <Container>
      <View style={LanguageStyles.screenColumn}>
        <Lottie source={Images.Languageanimation} />
        <Spacing space={SH(30)} />
        <Pressable
          accessibilityRole="button"
          style={LanguageStyles.selectBox}
          onPress={() => setModalVisible(true)}
        >
          <Text style={LanguageStyles.selectBoxText}>{t(asIs(shownLabel))}</Text>
          <VectorIcon
            icon="Feather"
            name="chevron-down"
            color={Colors.black_text_color}
            size={SF(25)}
          />
        </Pressable>
        <Spacing />
        <ModalLanguage
          modalVisible={modalVisible}
          setModalVisible={toggleDialog}
          close={toggleDialog}
          changeLang={setShownLabel}
        />
        <View style={LanguageStyles.confirmBox}>
          <Button
            title={t('Confirm_Text')}
            onPress={() => navigateTo(navigation, RouteName.LOGIN_SCREEN)}
          />
        </View>
      </View>
    </Container>
  );
}
