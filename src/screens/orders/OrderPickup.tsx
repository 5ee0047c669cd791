import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import {
  Button,
  CommonMapView,
  Container,
  Input,
  MapMarkerComponent,
  Spacing,
  TimelineComponent,
  VectorIcon,
} from '../../components';
import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { useSettleOnChange } from '../../navigation/settle';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import { DELIVERY_MAP_REGION, NEARBY_COURIERS } from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeviceRegion } from './useDeviceRegion';

/** A pickup code has at most six digits. */
const keepCode = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/** The order on offer on the map; once accepted, where to collect it and its pickup code. */
export function OrderPickup() {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const order = useChosenOrder();
  const deviceRegion = useDeviceRegion();
  const [accepted, setAccepted] = useState(false);
  // The pickup code panel takes the offer panel's place, its button where Accept was.
  useSettleOnChange(accepted);
  // In the browser the Accept button goes with its panel: the keyboard's focus moves on to
  // the first control of the pickup panel instead of dropping to the page.
  const firstPickupControl = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  useEffect(() => {
    if (accepted && Platform.OS === 'web') {
      (firstPickupControl.current as unknown as HTMLElement | null)?.focus();
    }
  }, [accepted]);
  const [pickupCode, setPickupCode] = useState('');
  const text = (key: typeof order.pickupPoint) => (key ? t(key) : '');

  const goHome = () => navigateTo(navigation, RouteName.HOME_SCREEN);
  const openCall = () => navigateTo(navigation, RouteName.AUDIO_CALL_SCREEN);
  const openDirections = () => navigateTo(navigation, RouteName.ORDER_PICKUP_DIRECTION);
  const courierPicture = (
    <Image
      source={Images.deliveryBikeMarkIcon}
      style={styles.markerImage}
      resizeMode="contain"
      resizeMethod="resize"
    />
  );
  const timeline = [
    {
      title: text(order.pickupPoint),
      description: text(order.pickupAddress),
      icon: <Image source={Images.chefIcon} style={styles.timelineImage} resizeMode="contain" />,
    },
    {
      title: text(order.deliveryPoint),
      description: text(order.deliveryAddress),
      icon: (
        <VectorIcon
          icon="MaterialIcons"
          name="location-pin"
          color={Colors.amber_color}
          size={SF(25)}
        />
      ),
    },
  ];

  return (
    <Container>
      <StatusBar barStyle="dark-content" />
      <View style={styles.screen}>
        <CommonMapView
          region={DELIVERY_MAP_REGION}
          initialRegion={{
            latitude: deviceRegion.latitude,
            longitude: deviceRegion.longitude,
            latitudeDelta: 0.0922,
            longitudeDelta: 0.0421,
          }}
          showsUserLocation
          showsMyLocationButton
          followsUserLocation
          showsCompass
          scrollEnabled
          zoomEnabled
          pitchEnabled
          rotateEnabled
          style={styles.map}
        >
          <MapMarkerComponent coordinate={deviceRegion}>{courierPicture}</MapMarkerComponent>
          {NEARBY_COURIERS.map((coordinate) => (
            <MapMarkerComponent
              key={`${coordinate.latitude},${coordinate.longitude}`}
              coordinate={coordinate}
            >
              {courierPicture}
            </MapMarkerComponent>
          ))}
          {order.pickupPosition ? (
            <MapMarkerComponent coordinate={order.pickupPosition} title={text(order.pickupPoint)}>
              <Image
                source={Images.restaurantIcon}
                style={styles.markerImage}
                resizeMode="contain"
                resizeMethod="resize"
              />
            </MapMarkerComponent>
          ) : null}
        </CommonMapView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Back_Label')}
          style={styles.backButton}
          onPress={goHome}
        >
          <View style={styles.backFace}>
            <VectorIcon
              icon="AntDesign"
              name="arrowleft"
              color={Colors.white_text_color}
              size={SF(25)}
            />
          </View>
        </TouchableOpacity>
        <View style={styles.panel}>
          {accepted ? (
            <>
              <TouchableOpacity
                ref={firstPickupControl}
                accessibilityRole="button"
                accessibilityLabel={t('Call_Label')}
                style={styles.callButton}
                onPress={openCall}
              >
                <VectorIcon
                  icon="Ionicons"
                  name="call-outline"
                  color={Colors.blue_color}
                  size={SF(25)}
                />
              </TouchableOpacity>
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
                  <TimelineComponent data={timeline} />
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
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('Order_Reject_Label')}
                  style={styles.answerButton}
                  onPress={goHome}
                >
                  <VectorIcon
                    icon="MaterialIcons"
                    name="not-interested"
                    color={Colors.red}
                    size={SF(25)}
                  />
                </TouchableOpacity>
                <Button
                  title={t('Accept_Label')}
                  onPress={() => setAccepted(true)}
                  buttonStyle={styles.acceptButton}
                />
              </View>
            </>
          )}
        </View>
      </View>
    </Container>
  );
}
