import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import {
  Avtar,
  Button,
  Container,
  Lottie,
  RatingScreen,
  Spacing,
  TimelineComponent,
  VectorIcon,
} from '../../components';
import { RouteName } from '../../app/routes';
import { asIs } from '../../i18n';
import { navigateTo } from '../../navigation/resolveRoute';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH, SW } from '../../theme/scaling';
import { OrderPickupStyle } from './OrderPickupStyle';

/** The delivery is done: what it earned, its summary, and on to rating. */
export function DeliveryComplete() {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();

  const rate = () => navigateTo(navigation, RouteName.REVIEWS_SCREEN);
  const timeline = [
    {
      title: t('Pickup_Address_Label_1'),
      description: t('Pickup_Time_Label'),
      icon: (
        <Image source={Images.restaurantIcon} style={styles.timelineImage} resizeMode="contain" />
      ),
    },
    {
      title: t('Delivery_Address_Label_1'),
      description: t('Drop_Label'),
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
    <Container>
      <ScrollView contentContainerStyle={styles.completeScroll}>
        <Spacing space={SH(10)} />
        <View style={styles.completeHeading}>
          <Lottie source={Images.deliverycomplete} />
          <Text style={styles.completeTitle}>{t('Delivery_Complete_Label')}</Text>
          <Text style={styles.earnedText}>{t('You_Earned_Label')}</Text>
        </View>
        <Spacing space={SH(25)} />
        <View style={styles.summaryCard}>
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
            <View style={styles.amountColumn}>
              <Text style={styles.amountText}>{t(asIs('$5'))}</Text>
              <VectorIcon
                icon="MaterialIcons"
                name="payment"
                color={Colors.theme_background}
                size={SF(25)}
              />
            </View>
          </View>
          <Spacing space={SH(10)} />
          <View style={styles.summaryTimeline}>
            <TimelineComponent data={timeline} />
          </View>
          <View style={styles.summaryFooter}>
            <Text style={styles.summaryFooterText}>{t('Complete_Deli_TimeDate_Label')}</Text>
            <Text style={styles.summaryFooterText}>{t('Complete_Deli_ID_Label')}</Text>
          </View>
        </View>
        <Spacing space={SH(60)} />
        <View style={styles.rateButtonBox}>
          <Button title={t('Rate_Your_Driver_Label')} onPress={rate} />
        </View>
      </ScrollView>
    </Container>
  );
}
