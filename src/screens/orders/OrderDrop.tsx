/*
 * Fills the shared delivery map with the panel for the way to the customer. The map gets fixed
 * sample positions for courier and pickup, while the texts of the two stops come from the chosen
 * order. The contact buttons are described as data and drawn in a loop inside the driver row;
 * calling leads to the audio call screen. No back handler is passed, so the map shows no arrow.
 */
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { IconButton, Spacing } from '../../components';
import type { IconButtonProps } from '../../components/IconButton';
import type { TranslationKey } from '../../i18n';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import { DeliveryMap } from './DeliveryMap';
import { DeliveryStops } from './DeliveryStops';
import { DriverCard } from './DriverCard';
import { SAMPLE_COURIER_COORDINATE, SAMPLE_PICKUP_COORDINATE } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeliveryTimer } from './useDeliveryTimer';

/** A button of the contact card: its label, its icon and what it does. */
interface ContactAction {
  /**
   * Also used as the React key of the button, so two actions must not share a label.
   */
  label: TranslationKey;
  /**
   * Taken from the button's own props, so an icon set it does not accept fails to compile here.
   */
  icon: IconButtonProps['glyph']['icon'];
  name: string;
  style: object;
  onPress: () => void;
}

/** On the way to the customer: the route, the contact card and the order's two stops. */
export function OrderDrop() {
  // Five seconds here, then on to Delivery Complete by itself.
  useDeliveryTimer();
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const order = useChosenOrder();

  const openCall = () => navigateTo(navigation, RouteName.AUDIO_CALL_SCREEN);
  // Messaging the contact is not offered yet; the button is there for its place.
  const openMessages = () => undefined;
  // Built inside the component because the entries need the themed styles and a handler that
  // closes over the navigation object.
  const contactActions: readonly ContactAction[] = [
    {
      label: 'Call_Label',
      icon: 'Ionicons',
      name: 'call',
      style: styles.callAction,
      onPress: openCall,
    },
    {
      label: 'Message_Label',
      icon: 'MaterialIcons',
      name: 'message',
      style: styles.messageAction,
      onPress: openMessages,
    },
  ];

  // The map draws the route only when both `showsRoute` and `pickup` are given. It runs from the
  // courier's position to the pickup, and with `courier` set the device's own position gets no
  // bike marker.
  return (
    <DeliveryMap
      courier={SAMPLE_COURIER_COORDINATE}
      pickup={SAMPLE_PICKUP_COORDINATE}
      showsRoute
      themedStatusBar
    >
      <View style={[styles.panel, styles.dropPanel]}>
        <Text style={styles.statusTitle}>{t('Driver_On_The_Way_Label')}</Text>
        <Text style={styles.statusText}>{t('Arriving_At_Pick_Up_Point_Label')}</Text>
        <Spacing space={SH(10)} />
        <DriverCard>
          <View style={styles.contactActions}>
            {contactActions.map(({ label, icon, name, style, onPress }) => (
              <IconButton
                key={label}
                label={t(label)}
                glyph={{ icon, name, color: Colors.theme_background }}
                style={style}
                onPress={onPress}
              />
            ))}
          </View>
        </DriverCard>
        <Spacing space={SH(10)} />
        <View style={styles.dropTimeline}>
          <DeliveryStops stops={order} />
        </View>
      </View>
    </DeliveryMap>
  );
}
