import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { Spacing } from '../../components';
import type { TranslationKey } from '../../i18n';
import { Images } from '../../theme/Images';
import type { orderCardStyle } from './OrderCardStyle';

export interface OrderRouteProps {
  item: Record<'distance' | 'time' | 'pickupPoint' | 'deliveryPoint', TranslationKey>;
  /** The card's own sheet: the board's and the earnings' set these parts each their way. */
  styles: ReturnType<typeof orderCardStyle> & { bike: StyleProp<ImageStyle> };
  /** Room between the figures and the route; none without it. */
  gap?: number;
}

/** An order card's distance and time, then the way from the pickup to the delivery point. */
export function OrderRoute({ item, styles, gap }: OrderRouteProps) {
  const { t } = useTranslation();

  return (
    <>
      <View style={styles.spreadRow}>
        <View>
          <Text style={styles.figureLabel}>{t('Distance_Label')}</Text>
          <Text style={styles.boldText}>{t(item.distance)}</Text>
        </View>
        <View style={styles.rightColumn}>
          <Text style={styles.figureLabel}>{t('Time_Label')}</Text>
          <Text style={styles.boldText}>{t(item.time)}</Text>
        </View>
      </View>
      {gap !== undefined ? <Spacing space={gap} /> : null}
      <View style={styles.routeRow}>
        <View style={styles.pickupBox}>
          <Text style={styles.pointText}>{t(item.pickupPoint)}</Text>
          <Text style={styles.pointCaption}>{t('Pickup_Point_Label')}</Text>
        </View>
        <View style={styles.between}>
          <Image source={Images.deliverybike} style={styles.bike} resizeMode="contain" />
          <View style={styles.line} />
        </View>
        <View style={styles.deliveryBox}>
          <Text style={styles.pointText}>{t(item.deliveryPoint)}</Text>
          <Text style={styles.pointCaption}>{t('Delivery_Point_Label')}</Text>
        </View>
      </View>
    </>
  );
}
