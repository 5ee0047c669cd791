import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { Button, ConfirmationAlert, Container, Spacing } from '../../components';
import { navigateTo } from '../../navigation/resolveRoute';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { HelpScreenStyles } from './HelpScreenStyles';

/** A message to support; nothing leaves the phone, the courier only gets a confirmation. */
export function HelpScreen() {
  const Colors = usePalette();
  const styles = useThemedStyles(HelpScreenStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');

  const onSend = () => {
    setAlertMessage(t('Help_sand_mail_Successful'));
    setAlertVisible(true);
  };

  const onOk = () => {
    setAlertVisible(false);
    navigateTo(navigation, RouteName.HOME_TAB);
  };

  return (
    <Container backgroundColor={Colors.white_text_color}>
      <View style={styles.helpScreen}>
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
      </View>
      <ConfirmationAlert
        message={alertMessage}
        modalVisible={alertVisible}
        setModalVisible={setAlertVisible}
        iconVisible
        buttonText={t('Ok')}
        onPress={onOk}
        buttonminview={styles.successButtonRow}
      />
    </Container>
  );
}
