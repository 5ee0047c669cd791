/*
 * Shows a location switch, some fixed notes and a box that opens the language dialog. Three pieces
 * of local state drive it: the switch, whether the dialog is open, and the language name in the
 * box. ModalLanguage reports the chosen name through changeLang and closes through the same toggle
 * that opened it. All three go back to their defaults when the screen is mounted anew.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Container, ModalLanguage, Spacing, Switchs, VectorIcon } from '../../components';
import { asIs } from '../../i18n';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH } from '../../theme/scaling';
import { LanguageStyles } from '../../theme/sheets';
import { SettingStyle } from './SettingStyle';

/** Location tracking, a few notes about it, and the language of the app. */
export function SettingsScreen() {
  const Colors = usePalette();
  // SettingStyle is a function from palette to sheet, so it is handed over uncalled;
  // LanguageStyles, used beside it below, is a ready sheet.
  const styles = useThemedStyles(SettingStyle);
  // The hook renders the screen again when the i18n language changes, so the labels follow at
  // once. The name in the box is separate state and changes only when changeLang is called.
  const { t } = useTranslation();
  // Feeds the switch's value and thumb colour and nothing else here.
  const [locationOn, setLocationOn] = useState(false);
  const [languageDialog, setLanguageDialog] = useState(false);
  // The box names the language last chosen here; a new screen starts at English.
  const [languageName, setLanguageName] = useState('English');

  // Ignores the value the switch reports and flips the current one. The updater form works from
  // the latest state, so two quick calls cancel out instead of both reading the same old value.
  const toggleLocation = () => setLocationOn((on) => !on);
  // Serves as opener, setModalVisible and close alike, and ignores any argument. Closing must
  // therefore call it exactly once: from open, one call gives false, but a second would give true
  // and open the dialog again.
  const toggleLanguageDialog = () => setLanguageDialog((shown) => !shown);

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Spacing space={SH(15)} />
          <Text style={styles.heading}>{t('Location_Track')}</Text>
          <View style={styles.row}>
            <Text style={[styles.rowText, styles.rowTextColumn]}>{t('Enalble_Location')}</Text>
            <Switchs
              accessibilityLabel={t('Enalble_Location')}
              value={locationOn}
              onValueChange={toggleLocation}
              trackColor={{ false: Colors.gray_text_color, true: Colors.theme_background }}
              thumbColor={locationOn ? Colors.light_gray_text_color : Colors.argent_color}
            />
          </View>
          <Spacing space={SH(10)} />
          <Text style={styles.heading}>{t('Location_text')}</Text>
          <View style={styles.row}>
            <View style={styles.rowTextColumn}>
              <Text style={styles.rowText}>{t('Location_Tracking')}</Text>
              <Text style={styles.rowSubText}>{t('Enables_Recommended')}</Text>
            </View>
            <VectorIcon
              icon="AntDesign"
              name="check"
              color={Colors.black_text_color}
              size={SF(20)}
            />
          </View>
          <View style={styles.row}>
            <View style={styles.rowTextColumn}>
              <Text style={styles.rowText}>{t('Location_Features')}</Text>
              <Text style={styles.rowSubText}>{t('Hours_Years')}</Text>
            </View>
          </View>
          <Text style={LanguageStyles.settingsHeading}>{t('Select_Your_Language')}</Text>
          <Pressable
            accessibilityRole="button"
            style={LanguageStyles.settingsLanguageBox}
            onPress={toggleLanguageDialog}
          >
            <Text style={LanguageStyles.settingsLanguageText}>{t(asIs(languageName))}</Text>
            <VectorIcon
              icon="Feather"
              name="chevron-down"
              color={Colors.black_text_color}
              size={SF(22)}
            />
          </Pressable>
          <ModalLanguage
            modalVisible={languageDialog}
            setModalVisible={toggleLanguageDialog}
            close={toggleLanguageDialog}
            changeLang={setLanguageName}
          />
          <Spacing space={SH(25)} />
          <View style={styles.row}>
            <Text style={styles.syncText}>{t('Synce_Changes')}</Text>
            <VectorIcon
              icon="AntDesign"
              name="check"
              color={Colors.black_text_color}
              size={SF(20)}
            />
          </View>
          <Spacing space={SH(15)} />
        </View>
      </ScrollView>
    </Container>
  );
}
