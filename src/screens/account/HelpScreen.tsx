/*
 * Shows a message box with a paragraph under it, and a button that raises a confirmation. The
 * alert's state lives in useSuccessAlert: show() is called with a translation key, and the alert
 * props are spread onto ConfirmationAlert.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { Button, ConfirmationAlert, Container, Spacing } from '../../components';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { HelpScreenStyles } from './HelpScreenStyles';
import { useSuccessAlert } from './useSuccessAlert';
import { KeyboardArea } from '../../components/KeyboardArea';

/** A message to support; nothing leaves the phone, the courier only gets a confirmation. */
export function HelpScreen() {
  const Colors = usePalette();
  const styles = useThemedStyles(HelpScreenStyles);
  const { t } = useTranslation();
  const success = useSuccessAlert();
  // Does not look at the message, so the confirmation appears for an empty box too.
  const onSend = () => success.show('Help_sand_mail_Successful');

  // The input has neither value nor onChangeText, so its text lives in the native field alone and
  // typing does not render the screen again. The button bar sits outside the ScrollView, so it
  // stays in place while the text scrolls.
  return (
    <Container backgroundColor={Colors.white_text_color}>
      <KeyboardArea style={styles.helpScreen}>
        <ScrollView contentContainerStyle={styles.helpScroll} keyboardShouldPersistTaps="handled">
          <Spacing space={SH(30)} />
          <TextInput
            style={styles.helpMessageInput}
            multiline
            placeholder={t('Type_Your_Message')}
            placeholderTextColor={styles.helpPlaceholder.color}
          />
          <Text style={styles.helpParagraph}>{t('Help_paregraph')}</Text>
        </ScrollView>
        <View style={styles.helpButtonBar}>
          <Button title={t('Help_sand_mail')} onPress={onSend} />
        </View>
      </KeyboardArea>
      <ConfirmationAlert {...success.alert} buttonminview={styles.successButtonRow} />
    </Container>
  );
}
