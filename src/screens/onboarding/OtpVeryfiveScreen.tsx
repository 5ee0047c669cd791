/*
 * Draws the code entry page and runs one notice for two purposes. Resend and Verify both open it
 * through the same helper, which stores the text together with a flag saying whether Ok should go
 * on to the home screen. Ok then reads that flag, so the notice itself needs no knowledge of which
 * button opened it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { Button, ConfirmationAlert, Container, OTPInput } from '../../components';
import { touchHeight } from '../../components/touchTarget';
import { navigateTo } from '../../navigation/resolveRoute';
import { useThemedStyles } from '../../theme/themedStyles';
import { Otpstyle } from './Otpstyle';
import { KeyboardArea } from '../../components/KeyboardArea';

/** Six boxes for the code; nothing is sent or checked, so Verify always lets the courier in. */
export function OtpVeryfiveScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemedStyles(Otpstyle);
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  // Belongs to the notice now open. It is not reset on closing, because the next opening
  // overwrites it before it is read again.
  const [leadsHome, setLeadsHome] = useState(false);
  // Both texts are looked up on render, but the chosen one is copied into state as plain text, so
  // an open notice keeps its wording if the language changes.
  const resendMessage = t('Resand_Otp_Text_Modal');
  const loginMessage = t('Login_Successfull');

  // Open the notice through here, so that text and destination change together. Resend passes
  // false and stays on the page; Verify passes true and leads home. Setting the visible flag alone
  // would show the previous text and reuse its destination.
  const openDialog = (text: string, home: boolean) => {
    setMessage(text);
    setLeadsHome(home);
    setModalVisible(true);
  };

  // Closes in both cases and navigates for Verify alone. After Resend the flag is false, so Ok
  // just uncovers the page and another code can be typed.
  const confirm = () => {
    setModalVisible(false);
    if (leadsHome) navigateTo(navigation, RouteName.HOME_SCREEN);
  };

  return (
    <Container>
      <KeyboardArea style={styles.whiteArea}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.keyboardArea}>
            <View style={styles.column}>
              <Text style={styles.heading}>{t('Enter_Six_Digit_OTP')}</Text>
              <Text style={styles.subtitle}>{t('Enter_The_Otp_Title')}</Text>
              <OTPInput
                pinCount={6}
                autoFocusOnLoad={false}
                style={styles.otpRow}
                codeInputFieldStyle={styles.codeBox}
                codeInputHighlightStyle={styles.codeBoxFocused}
              />
              <View style={styles.resendRow}>
                <Text style={styles.resendQuestion}>{t('Didnt_Recevip_Otp')}</Text>
                <Pressable
                  accessibilityRole="button"
                  style={frames.resend}
                  onPress={() => openDialog(resendMessage, false)}
                >
                  <Text style={styles.resendLink}>{t('Resend')}</Text>
                </Pressable>
              </View>
              <Button title={t('Verify_Text')} onPress={() => openDialog(loginMessage, true)} />
            </View>
          </View>
        </ScrollView>
        <ConfirmationAlert
          message={message}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          iconVisible
          buttonText={t('Ok')}
          buttonminview={styles.singleButtonRow}
          onPress={confirm}
        />
      </KeyboardArea>
    </Container>
  );
}

// Resend is drawn 31 high; the frame that takes the press is a fingertip high.
const frames = StyleSheet.create({ resend: touchHeight(31) });
