import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import type { EarningsRecord } from '../../data';
import { Images } from '../../theme/Images';
import { useThemedStyles } from '../../theme/themedStyles';
import { EarningsTabStyle } from './EarningsTabStyle';

export interface EarningFlatFunProps {
  item: EarningsRecord;
}

/** One past delivery and what it earned. */
export function EarningFlatFun({ item }: EarningFlatFunProps) {
  const styles = useThemedStyles(EarningsTabStyle);
  const { t } = useTranslation();

  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardHeaderText}>{t('Earnings_Label')}</Text>
        <Text style={styles.cardHeaderText}>{t(item.earningsAmount)}</Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.spreadRow}>
          <Text style={styles.orderIdText}>{`${t('OrderId_Label')}: ${item.orderId}`}</Text>
          <Text style={styles.greyText}>{t(item.orderTimeAndDate)}</Text>
        </View>
        <View style={styles.spreadRow}>
          <View>
            <Text style={styles.caption}>{t('Distance_Label')}</Text>
            <Text style={styles.boldText}>{t(item.distance)}</Text>
          </View>
          <View style={styles.rightColumn}>
            <Text style={styles.caption}>{t('Time_Label')}</Text>
            <Text style={styles.boldText}>{t(item.time)}</Text>
          </View>
        </View>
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
      </View>
    </View>
  );
}
