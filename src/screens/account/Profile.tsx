/*
 * Shows a fixed profile with its figures and a three-row menu. Two rows navigate straight away,
 * while the logout row first raises a confirmation held in this component's state. Only Ok in that
 * alert leads to the login screen; Cancel just hides it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { ConfirmationAlert, RatingScreen, Spacing, VectorIcon } from '../../components';
import { asIs, type TranslationKey } from '../../i18n';
import { figureIn } from '../../i18n/isolate';
import { navigateTo } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH, SW } from '../../theme/scaling';
import { ProfileTabStyles } from './ProfileTabStyles';

/** The courier's picture, rating and figures, and the way to settings and logout. */
export function Profile() {
  const Colors = usePalette();
  const styles = useThemedStyles(ProfileTabStyles);
  // The i18n object is needed beside t because figureIn takes the current language to place the
  // amount within the translated line.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [logoutShown, setLogoutShown] = useState(false);
  // Empty until the first logout press, and left filled after the alert closes; the next press
  // overwrites it.
  const [message, setMessage] = useState('');

  const onLogout = () => {
    // Taken now: a language switch while the question is up leaves it as asked.
    setMessage(t('Are_You_Sure_logout'));
    // Set along with the message in one render, so the alert never appears with an empty or
    // outdated question. The button labels, unlike the question, are translated at each render:
    // after a language switch they change while the question stays.
    setLogoutShown(true);
  };

  // Hides the alert before navigating, so it is not still up if this screen stays mounted and is
  // shown again later.
  const onLogoutOk = () => {
    setLogoutShown(false);
    // Logging out clears nothing: the theme colour and the last order stay stored.
    navigateTo(navigation, RouteName.LOGIN_SCREEN);
  };

  // Rebuilt on each render, so the handlers always close over the current navigation and t. The
  // label also serves as the React key, so two rows must not share one. It has to stay below
  // onLogout, a const that cannot be read before its declaration.
  const menu: { label: TranslationKey; onPress: () => void }[] = [
    { label: 'Edit_Profile', onPress: () => navigateTo(navigation, RouteName.EDIT_PROFILE) },
    { label: 'Setting_Text', onPress: () => navigateTo(navigation, RouteName.SETTING_SCREEN) },
    { label: 'Log_Out', onPress: onLogout },
  ];

  // The rating starts at 4.5 out of 5 stars. Since the alert sits outside the scroll view, it does
  // not depend on the scroll position, and it receives setLogoutShown itself so that it can change
  // its own visibility.
  return (
    <View style={styles.profileScreen}>
      <ScrollView contentContainerStyle={styles.profileScroll}>
        <View style={styles.profileTop}>
          <Image
            source={Images.User_image_one_profile}
            style={styles.profilePicture}
            resizeMode="cover"
          />
          <Text style={styles.profileName}>{t('Mira_Castell')}</Text>
          <RatingScreen
            type="custom"
            ratingColor={Colors.amber_color}
            ratingBackgroundColor={Colors.chinese_silver}
            tintColor={Colors.white_text_color}
            ratingCount={5}
            startingValue={4.5}
            imageSize={SW(16)}
            isDisabled={false}
          />
        </View>
        <Spacing space={SH(30)} />
        <View style={styles.figuresBox}>
          {/* The amount is a fixed figure, the same in every language. */}
          <Text
            style={styles.figuresTotal}
          >{`${t('Total_Earning_Label')} ${figureIn(i18n.language, '$2000')}`}</Text>
          <Spacing space={SH(10)} />
          <View style={styles.figuresRow}>
            <View style={styles.figureBox}>
              <Text style={styles.figureText}>{t('Total_Delivery_Label')}</Text>
              <Text style={styles.figureText}>{t(asIs('23'))}</Text>
            </View>
            <View style={styles.figureBox}>
              <Text style={styles.figureText}>{t('Order_Reject_Label')}</Text>
              <Text style={styles.figureText}>{t(asIs('7'))}</Text>
            </View>
          </View>
        </View>
        <Spacing space={SH(30)} />
        <View style={styles.menu}>
          {menu.map(({ label, onPress }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              style={styles.menuRow}
              onPress={onPress}
            >
              <Text style={styles.menuText}>{t(label)}</Text>
              <VectorIcon
                icon="AntDesign"
                name="arrowright"
                size={SF(20)}
                color={Colors.theme_background}
              />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <ConfirmationAlert
        message={message}
        modalVisible={logoutShown}
        setModalVisible={setLogoutShown}
        iconVisible={false}
        buttonText={t('Ok')}
        onPress={onLogoutOk}
        cancelButtonText={t('Cancel_Button')}
        onPressCancel={() => setLogoutShown(false)}
      />
    </View>
  );
}
