/*
 * Puts the chosen order's pickup position on a delivery map, with a panel below that has two
 * faces. A single flag picks the face: first the offer with its stops, distance and time, then,
 * after Accept, the pickup place with a call button and a field for the code. The order is read
 * from the store through `useChosenOrder`, while the flag and the typed code live in this
 * component alone. Reject leaves for the home screen, and the pickup face leads on to the call or
 * the directions.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { Button, IconButton, Input, Spacing } from '../../components';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { useSettleOnChange } from '../../navigation/settle';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import { DeliveryMap } from './DeliveryMap';
import { DeliveryStops } from './DeliveryStops';
import { NEARBY_COURIERS } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { KeyboardLift } from '../../components/KeyboardArea';

/** A pickup code has at most six digits. */
const keepCode = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/** The order on offer on the map; once accepted, where to collect it and its pickup code. */
export function OrderPickup() {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Before any choice this is an empty object, and a record may lack fields, so every use below
  // has to cope with undefined.
  const order = useChosenOrder();
  // Nothing here sets this back to false: only a fresh mount of the screen shows the offer again.
  const [accepted, setAccepted] = useState(false);
  // The pickup code panel takes the offer panel's place, its button where Accept was.
  useSettleOnChange(accepted);
  // In the browser the Accept button goes with its panel: the keyboard's focus moves on to
  // the first control of the pickup panel instead of dropping to the page.
  const firstPickupControl = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  // An effect runs after the new panel is committed, so the ref already points at the call button.
  // On the first mount `accepted` is false and the focus stays where it is.
  useEffect(() => {
    if (accepted && Platform.OS === 'web') {
      // On the web the ref holds a DOM element, though its type is the native one, hence the cast.
      // The optional call covers a ref that is still null.
      (firstPickupControl.current as unknown as HTMLElement | null)?.focus();
    }
  }, [accepted]);
  // Kept as text so that leading zeros survive. The field passes each change through `keepCode`:
  // '12-34 567' becomes '1234567', then '123456'.
  const [pickupCode, setPickupCode] = useState('');
  // A missing key gives an empty text and never reaches `t`.
  const text = (key: typeof order.pickupPoint) => (key ? t(key) : '');

  // Serves both the map's `onBack` and the Reject button.
  const goHome = () => navigateTo(navigation, RouteName.HOME_SCREEN);
  const openCall = () => navigateTo(navigation, RouteName.AUDIO_CALL_SCREEN);
  const openDirections = () => navigateTo(navigation, RouteName.ORDER_PICKUP_DIRECTION);

  // The map stands outside the condition, so accepting swaps the panel's contents without mounting
  // the map anew. `pickup` is undefined when the record lacks either coordinate.
  return (
    <DeliveryMap
      startSpan={{ latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
      otherCouriers={NEARBY_COURIERS}
      pickup={order.pickupPosition}
      onBack={goHome}
    >
      <KeyboardLift style={styles.panel}>
        {accepted ? (
          <>
            <IconButton
              ref={firstPickupControl}
              label={t('Call_Label')}
              glyph={{ icon: 'Ionicons', name: 'call-outline', color: Colors.blue_color }}
              style={styles.callButton}
              onPress={openCall}
            />
            <Text style={styles.pickupCaption}>{t('Pickup_Point_Label')}</Text>
            <Spacing space={SH(10)} />
            <Text style={styles.placeName}>{text(order.pickupPoint)}</Text>
            <Text style={styles.placeAddress}>{text(order.pickupAddress)}</Text>
            <Spacing space={SH(10)} />
            <Input
              value={pickupCode}
              onChangeText={(code: string) => setPickupCode(keepCode(code))}
              inputType="numeric"
              placeholder={t('Enter_Otp_Label')}
              maxLength={6}
              containerStyle={styles.codeFrame}
              inputStyle={styles.codeText}
            />
            <Spacing space={SH(10)} />
            <Button title={t('Reached_Pick_Location_Label')} onPress={openDirections} />
          </>
        ) : (
          <>
            <View style={styles.offerRow}>
              <View style={styles.offerTimeline}>
                <DeliveryStops stops={order} offer />
              </View>
              <View style={styles.offerFigures}>
                <Text style={styles.caption}>{t('Distance_Label')}</Text>
                <Text style={styles.figure}>{text(order.distance)}</Text>
                <Spacing space={SH(20)} />
                <Text style={styles.caption}>{t('TravelTime_Label')}</Text>
                <Text style={styles.figure}>{text(order.time)}</Text>
              </View>
            </View>
            <Spacing space={SH(10)} />
            <View style={styles.answerRow}>
              <IconButton
                label={t('Order_Reject_Label')}
                glyph={{ icon: 'MaterialIcons', name: 'not-interested', color: Colors.red }}
                style={styles.answerButton}
                onPress={goHome}
              />
              <Button
                title={t('Accept_Label')}
                onPress={() => setAccepted(true)}
                buttonStyle={styles.acceptButton}
              />
            </View>
          </>
        )}
      </KeyboardLift>
    </DeliveryMap>
  );
}
