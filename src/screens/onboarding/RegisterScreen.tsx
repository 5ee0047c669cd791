/*
 * Draws the registration form: name, mobile number, email, password and a terms box, with links to
 * the terms page and back to the login. The name, number and email share one state object updated
 * through a common setter, while the password and its visibility have states of their own. Sign Up
 * navigates with a route name alone, so the values typed here do not travel to the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, Text, View } from 'react-native';

import { isWebAddress, settings } from '../../app/settings';
import { RouteName } from '../../app/routes';
import {
  Button,
  CheckBox,
  Container,
  Countrycode,
  Input,
  PasswordInput,
  Spacing,
  TextLink,
} from '../../components';
import { navigateTo } from '../../navigation/resolveRoute';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { Style } from '../../theme/sheets';
import { Login } from '../../theme/Login';
import { KeyboardArea } from '../../components/KeyboardArea';

/**
 * The keys double as the field names setField accepts, so a misspelt name fails type checking
 * instead of adding a stray key. A new text field needs an entry here and an empty string in the
 * initial state, which keeps its input controlled from the first render.
 */
type RegisterForm = { username: string; emailId: string; mobileNumber: string };

/** Registration: nothing is checked or kept, Sign Up always goes on. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const Colors = usePalette();
  const styles = useThemedStyles(Login);
  const [form, setForm] = useState<RegisterForm>({ username: '', emailId: '', mobileNumber: '' });
  const [password, setPassword] = useState('');
  // Read by the masking and the icon alike: true hides the password and shows 'eye-off'.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(true);

  // Works in two steps: the first call picks the field and returns the handler the input calls
  // with its text. setField('username') called with "Ann" copies the current form and replaces
  // username, leaving emailId and mobileNumber as they were. Because it starts from the current
  // form and not the one seen at render, two changes made before the next render both survive.
  // Without the spread, the other fields would be lost.
  const setField = (field: keyof RegisterForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // The catch also keeps a failed opening from becoming an unhandled promise rejection. Nothing
  // waits for the result, so the form stays usable while the page opens.
  const openTerms = () => {
    // The address comes from the app's settings; anything but a web page is never handed on.
    const address = settings.termsUrl;
    // A refused address ends the press here, with no message and no change of screen. The check
    // sees the address as it is stored; outer spaces are trimmed afterwards, in the call that
    // opens it.
    if (!isWebAddress(address)) return;
    // The kit's own Linking: in the browser build it opens a new tab, where expo-linking
    // would take the app's own tab away and lose what was typed. No browser to open it
    // leaves the courier on this screen, fields kept.
    Linking.openURL(address.trim()).catch(() => undefined);
  };

  // The "handled" setting on the scroll view lets a press on a button or link count at once while
  // the keyboard is open; by default the first tap would just close the keyboard. The country code
  // picker comes after the number input in their shared row, so it is drawn on top wherever the
  // two overlap; swapping them could leave it covered.
  return (
    <Container>
      <KeyboardArea style={Style.whiteArea}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={Style.scrollView}>
          <View style={Style.centredColumn}>
            <Text style={styles.signUpHeading}>{t('Sign_Up_Text')}</Text>
            <Input
              title={t('Enter_Your_Name')}
              placeholder={t('Enter_Your_Name')}
              value={form.username}
              onChangeText={setField('username')}
            />
            <Spacing />
            <View style={styles.mobileRow}>
              <Input
                title={t('Mobile_Number')}
                placeholder={t('Mobile_Number')}
                value={form.mobileNumber}
                onChangeText={setField('mobileNumber')}
                maxLength={10}
                inputType="numeric"
                inputStyle={styles.mobileInputIndent}
              />
              <View style={styles.countryCodeSpot}>
                <Countrycode />
              </View>
            </View>
            <Spacing />
            <Input
              title={t('Enter_Your_Email')}
              placeholder={t('Enter_Your_Email')}
              value={form.emailId}
              onChangeText={setField('emailId')}
            />
            <PasswordInput
              label={t('Password_Text')}
              placeholder={t('Password_Text')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={passwordHidden}
              name={passwordHidden ? 'eye-off' : 'eye'}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
            />
            <Spacing />
            <View style={styles.termsLine}>
              <CheckBox
                checked={termsAccepted}
                onPress={() => setTermsAccepted(!termsAccepted)}
                iconType="material-community"
                checkedIcon="checkbox-marked"
                uncheckedIcon="checkbox-blank-outline"
                checkedColor={Colors.theme_background}
              />
              <Text style={styles.termsText}>
                {t('I_Agree_Text')}{' '}
                <TextLink style={styles.termsLink} onPress={openTerms}>
                  {' '}
                  {t('Terms_Of_Service')}
                </TextLink>
                {'  '}
                {t('And_text')}
                {'  '}
                <TextLink style={styles.termsLink} onPress={openTerms}>
                  {t('Privacy_Policy')}
                </TextLink>
              </Text>
            </View>
            <Spacing />
            <Button
              title={t('Sign_Up_Text')}
              onPress={() => navigateTo(navigation, RouteName.REGIATRAION_SUCCESSFULL)}
            />
            <Spacing />
            <View style={styles.memberRow}>
              <Text style={styles.memberText}>{t('Already_Member')} </Text>
              <TextLink
                style={styles.loginLink}
                onPress={() => navigateTo(navigation, RouteName.LOGIN_SCREEN)}
              >
                {t('Login_Text')}
              </TextLink>
            </View>
            <Spacing />
          </View>
        </ScrollView>
      </KeyboardArea>
    </Container>
  );
}
