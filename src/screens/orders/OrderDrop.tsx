import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import {
  Avtar,
  CommonMapView,
  Container,
  MapMarkerComponent,
  MapViewDirections,
  RatingScreen,
  Spacing,
  TimelineComponent,
  VectorIcon,
} from '../../components';
import { RouteName } from '../../app/routes';
import { settings } from '../../app/settings';
import { navigateTo } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH, SW } from '../../theme/scaling';
import { useChosenOrder } from './chosenOrder';
import {
  DELIVERY_MAP_REGION,
  SAMPLE_COURIER_COORDINATE,
  SAMPLE_PICKUP_COORDINATE,
} from './orderMap';
import { OrderPickupStyle } from './OrderPickupStyle';
import { useDeliveryTimer } from './useDeliveryTimer';
import { useDeviceRegion } from './useDeviceRegion';

/** On the way to the customer: the route, the contact card and the order's two stops. */
export function OrderDrop() {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const order = useChosenOrder();
  const deviceRegion = useDeviceRegion();
  useDeliveryTimer();
  const text = (key: typeof order.pickupPoint) => (key ? t(key) : '');

  const openCall = () => navigateTo(navigation, RouteName.AUDIO_CALL_SCREEN);
  // Messaging the contact is not offered yet; the button is there for its place.
  const openMessages = () => undefined;
  const timeline = [
    {
      title: text(order.pickupPoint),
      description: text(order.pickupAddress),
      icon: (
        <Image source={Images.restaurantIcon} style={styles.timelineImage} resizeMode="contain" />
      ),
    },
    {
      title: text(order.deliveryPoint),
      description: text(order.deliveryAddress),
      icon: (
        <VectorIcon
          icon="MaterialIcons"
          name="location-pin"
          color={Colors.theme_background}
          size={SF(21)}
        />
      ),
    },
  ];

  return (
    <Container statusBarBackgroundColor={Colors.theme_background}>
      <StatusBar barStyle="light-content" />
      <View style={styles.screen}>
        <CommonMapView
          region={DELIVERY_MAP_REGION}
          initialRegion={deviceRegion}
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
          <MapMarkerComponent coordinate={SAMPLE_COURIER_COORDINATE}>
            <Image
              source={Images.deliveryBikeMarkIcon}
              style={styles.markerImage}
              resizeMode="contain"
              resizeMethod="resize"
            />
          </MapMarkerComponent>
          <MapMarkerComponent coordinate={SAMPLE_PICKUP_COORDINATE} title={text(order.pickupPoint)}>
            <Image
              source={Images.restaurantIcon}
              style={styles.markerImage}
              resizeMode="contain"
              resizeMethod="resize"
            />
          </MapMarkerComponent>
          <MapViewDirections
            origin={SAMPLE_COURIER_COORDINATE}
            destination={SAMPLE_PICKUP_COORDINATE}
            apikey={settings.directionsApiKey}
            strokeWidth={5}
            strokeColor={Colors.blue_color}
          />
        </CommonMapView>
        <View style={[styles.panel, styles.dropPanel]}>
          <Text style={styles.statusTitle}>{t('Driver_On_The_Way_Label')}</Text>
          <Text style={styles.statusText}>{t('Arriving_At_Pick_Up_Point_Label')}</Text>
          <Spacing space={SH(10)} />
          <View style={styles.contactRow}>
            <View style={styles.contactPerson}>
              <Avtar size={35} source={Images.mapDevlivery} />
              <View style={styles.contactRating}>
                <Text style={styles.contactName}>{t('Teodor_Vance_Label')}</Text>
                <RatingScreen
                  type="custom"
                  ratingColor={Colors.amber_color}
                  ratingBackgroundColor={Colors.chinese_silver}
                  tintColor={Colors.white_text_color}
                  ratingCount={5}
                  imageSize={SW(14)}
                  startingValue={4}
                  isDisabled={false}
                />
              </View>
            </View>
            <View style={styles.contactActions}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Call_Label')}
                style={styles.callAction}
                onPress={openCall}
              >
                <VectorIcon
                  icon="Ionicons"
                  name="call"
                  color={Colors.theme_background}
                  size={SF(25)}
                />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Message_Label')}
                style={styles.messageAction}
                onPress={openMessages}
              >
                <VectorIcon
                  icon="MaterialIcons"
                  name="message"
                  color={Colors.theme_background}
                  size={SF(25)}
                />
              </TouchableOpacity>
            </View>
          </View>
          <Spacing space={SH(10)} />
          <View style={styles.dropTimeline}>
            <TimelineComponent data={timeline} />
          </View>
        </View>
      </View>
    </Container>
  );
}
