/*
 * Draws the password reset page: an email field, a note, a Submit button and a notice that
 * confirms the request. The typed address lives in local state and feeds the field alone. Submit
 * fills the notice and shows it; the notice's Ok hides it and goes to the login, the same place
 * the header arrow leads to.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../app/routes';
import {
  AppHeader,
  Button,
  ConfirmationAlert,
  Container,
  Input,
  Spacing,
  VectorIcon,
} from '../../components';
import { navigateTo } from '../../navigation/resolveRoute';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF } from '../../theme/scaling';
import { Style } from '../../theme/sheets';
import { Login } from '../../theme/Login';
import { KeyboardArea } from '../../components/KeyboardArea';

/** Asks for the address a reset message would go to; nothing is sent, Submit always succeeds. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const Colors = usePalette();
  // The sheet is shared with the login and registration screens, so a change made in it for this
  // screen can reach those two as well.
  const styles = useThemedStyles(Login);
  const [email, setEmail] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  // Looked up on each render, so Submit stores the text in the language shown when it is pressed.
  // A notice already open keeps its stored text.
  const sentMessage = t('Email_Successfull');

  const backToLogin = () => navigateTo(navigation, RouteName.LOGIN_SCREEN);

  return (
    // The strip under the status bar takes the header's colour, so the bar reads as one.
    <Container statusBarBackgroundColor={Colors.theme_background}>
      <KeyboardArea>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={Style.whiteArea}
          contentContainerStyle={Style.scrollView}
        >
          {/* The arrow is drawn white: in the bar's own colour it could not be seen. */}
          <AppHeader
            headerTitle={t('Forget_Password')}
            Iconname
            LeftIconStyle={styles.headerArrow}
            onPress={backToLogin}
          />
          <View style={styles.forgotBody}>
            <View style={styles.emailBox}>
              <Input
                placeholder={t('Enter_Email')}
                value={email}
                onChangeText={setEmail}
                inputType="email-address"
                inputStyle={styles.emailInput}
                // The box is drawn around the text area alone: no empty error line inside it.
                inputprops={{ renderErrorMessage: false }}
                leftIcon={
                  <VectorIcon
                    icon="MaterialIcons"
                    name="email"
                    size={SF(22)}
                    style={styles.emailIcon}
                  />
                }
              />
            </View>
            <Spacing />
            <Text style={styles.resetNote}>
              {' * '} {t('We_Well_Sand_Message')}
            </Text>
            <Spacing />
            <Button
              title={t('Submitbutton')}
              onPress={() => {
                // React applies both updates of a press together, so the notice does not appear
                // with the empty starting message.
                setMessage(sentMessage);
                setModalVisible(true);
              }}
            />
            <ConfirmationAlert
              message={message}
              modalVisible={modalVisible}
              setModalVisible={setModalVisible}
              iconVisible
              buttonText={t('Ok')}
              buttonminview={styles.singleButtonRow}
              onPress={() => {
                // The notice is hidden before leaving: if the navigator kept this screen mounted,
                // a flag left true would show it again on return. The alert also gets the bare
                // setter, and a close made through that changes the flag without going to the
                // login.
                setModalVisible(false);
                backToLogin();
              }}
            />
          </View>
        </ScrollView>
      </KeyboardArea>
    </Container>
  );
}
