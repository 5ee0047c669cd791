/*
 * Shows the success animation with a Get Started button beneath it. The button does not wait for
 * the animation and can be pressed at once. It replaces this screen instead of stacking on it, so
 * back from the home area skips the success page.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { Button, Container, Lottie, Spacing } from '../../components';
import { replaceWith } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { Style } from '../../theme/sheets';
import { Login } from '../../theme/Login';

/** The account is "created"; Get Started takes its place with the home area. */
export function RegistrationSuccessful() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemedStyles(Login);

  // With Register below this screen, replaceWith turns Register, RegistrationSuccessful into
  // Register, HomeScreen; navigateTo would have to keep the success page reachable by back.
  return (
    <Container>
      <View style={Style.whiteArea}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={Style.scrollView}>
          <KeyboardAvoidingView behavior="padding" style={styles.successColumn}>
            {/* The shared player runs the five-second progress once and keeps the document's shape. */}
            <Lottie source={Images.Account_created} Lottiewidthstyle={styles.successAnimation} />
            <Spacing space={SH(60)} />
            <Button
              title={t('Get_Started')}
              onPress={() => replaceWith(navigation, RouteName.HOME_SCREEN)}
            />
          </KeyboardAvoidingView>
        </ScrollView>
      </View>
    </Container>
  );
}
