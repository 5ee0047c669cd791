import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Spacing } from '../../components';
import type { OrderRecord } from '../../data';
import type { TranslationKey } from '../../i18n';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { HomeStyle } from './HomeStyle';
import { OrderRoute } from './OrderRoute';

export interface OrderCardProps {
  item: OrderRecord;
  onPress: () => void;
}

/** One order on the board: where to collect it, where it goes, how far and how long. */
function OrderCard({ item, onPress, status }: OrderCardProps & { status: TranslationKey }) {
  const styles = useThemedStyles(HomeStyle);
  const { t } = useTranslation();

  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => onPress()}>
      <Spacing space={SH(5)} />
      <View style={styles.spreadRow}>
        <Text style={styles.themeText}>{t('Pick_Food_Label')}</Text>
        <Text style={styles.themeText}>{t(status)}</Text>
      </View>
      <Spacing space={SH(10)} />
      <View style={styles.spreadRow}>
        <Text style={styles.orderIdText}>{`${t('OrderId_Label')}: ${item.orderId}`}</Text>
        <Text style={styles.greyText}>{t(item.orderTimeAndDate)}</Text>
      </View>
      <Spacing space={SH(10)} />
      <OrderRoute item={item} styles={styles} gap={SH(15)} />
      <Spacing space={SH(5)} />
    </TouchableOpacity>
  );
}

/** A card of the New Order tab. */
export function NewOrderFlatFun(props: OrderCardProps) {
  return <OrderCard {...props} status="Pending_Label" />;
}

/** A card of the Ongoing tab. */
export function OnGoingFlatFun(props: OrderCardProps) {
  return <OrderCard {...props} status="Processing_Label" />;
}

/** A card of the Completed tab. */
export function CompletedFlatFun(props: OrderCardProps) {
  return <OrderCard {...props} status="Completed_Label" />;
}
