/*
 * Draws one earnings record as a card, with a heading for the amount and a body for the order and
 * its route. OrderRoute receives this card's styles along with the record, so the style sheet must
 * keep the entries it uses.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { EarningsRecord } from '../../data';
import { useThemedStyles } from '../../theme/themedStyles';
import { OrderRoute } from '../orders/OrderRoute';
import { EarningsTabStyle } from './EarningsTabStyle';

export interface EarningFlatFunProps {
  item: EarningsRecord;
}

/** One past delivery and what it earned. */
export function EarningFlatFun({ item }: EarningFlatFunProps) {
  const styles = useThemedStyles(EarningsTabStyle);
  const { t } = useTranslation();

  // The amount and the date go through t as the labels do, while the order id is inserted
  // unchanged.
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
        <OrderRoute item={item} styles={styles} />
      </View>
    </View>
  );
}
