/*
 * Draws the sign-in form and sends the user on from it: to registration, to the code entry or to
 * the password reset. The number and password are held in local state so the fields can show them,
 * and navigation passes a route name without either value. Below the component, module constants
 * work out a larger press area for the forgotten-password line without changing the room it takes
 * in the layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { Button, Container, Input, PasswordInput, Spacing, TextLink } from '../../components';
import { TOUCH_TARGET } from '../../components/touchTarget';
import { navigateTo } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { Style } from '../../theme/sheets';
import { Login } from '../../theme/Login';
import { KeyboardArea } from '../../components/KeyboardArea';

/** The hub of the sign-in road. Nothing typed is checked: Login always goes on to the code. */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemedStyles(Login);
  // Kept as text, not as a number, so leading zeros stay: "0123" would become 123 if it were
  // parsed. The field is given a limit of ten characters.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the masking and the icon, so the two cannot disagree: true masks the text
  // and shows 'eye-off', false reveals it and shows 'eye'. The toggle works from the previous
  // value, so two quick presses bring it back to where it began.
  const [passwordHidden, setPasswordHidden] = useState(true);

  return (
    <Container>
      <KeyboardArea style={Style.whiteArea}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[Style.scrollView, styles.centredContent]}
        >
          <View style={Style.centredColumn}>
            <Image source={Images.App_logo} resizeMode="contain" style={styles.logo} />
            <Text style={styles.loginTitle}>{t('Login_Text')}</Text>
            <Spacing />
            <Input
              title={t('Mobile_Number')}
              placeholder={t('Mobile_Number')}
              inputType="numeric"
              maxLength={10}
              value={mobileNumber}
              onChangeText={setMobileNumber}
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
            <Text style={styles.accountLine}>
              {t('Dont_Have_Account')}{' '}
              <TextLink
                style={styles.registerLink}
                onPress={() => navigateTo(navigation, RouteName.REGISTER_SCREEN)}
              >
                {' '}
                {t('Register_Text')}
              </TextLink>
            </Text>
            <Spacing space={SH(30)} />
            <Button
              title={t('Login_Text')}
              onPress={() => navigateTo(navigation, RouteName.OTP_VERYFY_SCREEN)}
            />
            <Spacing space={FORGOT_GAP} />
            <Pressable
              accessibilityRole="button"
              style={frames.forgot}
              onPress={() => navigateTo(navigation, RouteName.FORGOT_PASSWORD)}
            >
              <Text style={styles.forgotText}>{t('Forgot_Password')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardArea>
    </Container>
  );
}

// The line is drawn 34 high. The frame that takes the press grows to a fingertip
// upwards into the gap above it, no further than the Login button, and what that
// leaves short downwards, so the screen's foot stays where it was.
const FORGOT_GAP = SH(10);
/**
 * For example, with a touch target of 48 and a gap of 10, the line lacks 14: 10 go upwards and the
 * remaining 4 downwards. With a gap of 20 all 14 would go upwards and none downwards. The sums
 * rely on a target of at least 34; a smaller one would give negative paddings.
 */
const forgotUp = Math.min(TOUCH_TARGET - 34, FORGOT_GAP);
const forgotDown = TOUCH_TARGET - 34 - forgotUp;
/**
 * Each negative margin cancels the padding on its side, so the frame grows while its neighbours
 * stay put; change them in pairs. The component above can use these constants because it reads
 * them when it renders, after the module has finished loading.
 */
const frames = StyleSheet.create({
  forgot: {
    paddingTop: forgotUp,
    paddingBottom: forgotDown,
    marginTop: -forgotUp,
    marginBottom: -forgotDown,
  },
});
