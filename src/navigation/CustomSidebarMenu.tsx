import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { RouteName } from '../app/routes';
import { ConfirmationAlert } from '../components/ConfirmationAlert';
import { VectorIcon } from '../components/VectorIcon';
import type { TranslationKey } from '../i18n';
import { usePalette } from '../theme/navigationTheme';
import { SF } from '../theme/scaling';
import { Sidemenu } from '../theme/sheets';
import { navigateTo } from './resolveRoute';
import type { RegisteredRouteName } from './types';

interface MenuEntry {
  label: TranslationKey;
  icon: string;
  glyph: string;
  size: number;
  target: RegisteredRouteName;
}

const ENTRIES: readonly MenuEntry[] = [
  { label: 'Home_Text', icon: 'Feather', glyph: 'home', size: 19, target: RouteName.HOME_TAB },
  {
    label: 'Earnings_Label',
    icon: 'MaterialIcons',
    glyph: 'payments',
    size: 19,
    target: RouteName.EARNINGS_TAB,
  },
  {
    label: 'Notification_Text',
    icon: 'Ionicons',
    glyph: 'notifications',
    size: 19,
    target: RouteName.NOTIFICATION_TAB,
  },
  {
    label: 'Profile_Text',
    icon: 'FontAwesome',
    glyph: 'user-circle',
    size: 19,
    target: RouteName.PROFILE_TAB,
  },
  {
    label: 'Subscription_Order_Label',
    icon: 'Feather',
    glyph: 'check-square',
    size: 20,
    target: RouteName.SUBSCRIPTION_ORDERS,
  },
  {
    label: 'Setting_Text',
    icon: 'AntDesign',
    glyph: 'setting',
    size: 19,
    target: RouteName.SETTING_SCREEN,
  },
  { label: 'FAQ_Text', icon: 'Entypo', glyph: 'help', size: 19, target: RouteName.FAQ_SCREEN },
  {
    label: 'Reviews_Screen',
    icon: 'Entypo',
    glyph: 'star',
    size: 19,
    target: RouteName.REVIEWS_SCREEN,
  },
  {
    label: 'Help_Text',
    icon: 'FontAwesome5',
    glyph: 'hands-helping',
    size: 19,
    target: RouteName.HELP_SCREEN,
  },
];

type MenuNavigation = DrawerContentComponentProps['navigation'];

interface MenuEntriesProps {
  navigation: MenuNavigation;
  /** Gives the labels, in the language they are drawn in. */
  t: TFunction;
  onLogout: () => void;
}

/**
 * The rows of the panel. They draw again only for another language (or theme
 * colour): opening and closing the panel leave them as they are.
 */
const MenuEntries = memo(function MenuEntries({ navigation, t, onLogout }: MenuEntriesProps) {
  const Colors = usePalette();

  const onEntry = (target: RegisteredRouteName) => {
    // Closed, not toggled: a second tap while the panel slides away must not bring it back.
    navigation.dispatch(DrawerActions.closeDrawer());
    navigateTo(navigation, target);
  };

  const row = (
    label: TranslationKey,
    icon: string,
    glyph: string,
    size: number,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      key={label}
      accessibilityRole="button"
      style={Sidemenu.entry}
      onPress={onPress}
    >
      <View style={Sidemenu.entryIcon}>
        <VectorIcon icon={icon} name={glyph} size={SF(size)} color={Colors.theme_background} />
      </View>
      <Text style={Sidemenu.entryText}>{t(label)}</Text>
    </TouchableOpacity>
  );

  return (
    <>
      <View>
        {ENTRIES.map((entry) =>
          row(entry.label, entry.icon, entry.glyph, entry.size, () => onEntry(entry.target)),
        )}
      </View>
      <View style={Sidemenu.logoutGroup}>{row('Log_Out', 'Entypo', 'log-out', 23, onLogout)}</View>
    </>
  );
});

/** The panel of both drawers: the places of the home area, then logout. */
export function CustomSidebarMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { t } = useTranslation();
  const drawerStatus = useDrawerStatus();
  const [logoutShown, setLogoutShown] = useState(false);
  const [message, setMessage] = useState('');
  const onLogout = useCallback(() => {
    setMessage(t('Are_You_Sure_logout'));
    setLogoutShown(true);
  }, [t]);

  // Hidden, not toggled: a double tap on either button must not ask again.
  const closeLogout = () => setLogoutShown(false);

  const onLogoutOk = () => {
    closeLogout();
    // Logging out clears nothing: the theme colour and the last order stay stored.
    navigateTo(navigation, RouteName.LOGIN_SCREEN);
  };

  return (
    <View testID={`side-menu-${drawerStatus}`} style={Sidemenu.panel}>
      <MenuEntries navigation={navigation} t={t} onLogout={onLogout} />
      <ConfirmationAlert
        message={message}
        modalVisible={logoutShown}
        setModalVisible={setLogoutShown}
        cancelButtonText={t('Cancel_Button')}
        onPressCancel={closeLogout}
        buttonText={t('Ok')}
        onPress={onLogoutOk}
      />
    </View>
  );
}
