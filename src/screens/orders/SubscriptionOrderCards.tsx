/*
 * Draws the cards of the subscription list. One component lays out the whole card and takes its
 * status word from the caller; the other wraps it and fixes that word. Neither stores anything or
 * navigates: a tap just calls the onPress it was given, so choosing the record and opening its
 * details is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { Spacing, VectorIcon } from '../../components';
import type { SubscriptionOrderRecord } from '../../data/orders';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH } from '../../theme/scaling';
import { SubscriptionOrdersStyle } from './SubscriptionOrdersStyle';

interface SubscriptionOrderFunProps {
  item: SubscriptionOrderRecord;
  /**
   * Called without the item, so the caller has to bind the record it wants chosen.
   */
  onPress: () => void;
  /** The status word, already in the current language. */
  orderStatus: string;
}

/** A subscription card under the given status word; a tap anywhere chooses it. */
export function SubscriptionOrderFun({ item, onPress, orderStatus }: SubscriptionOrderFunProps) {
  const Colors = usePalette();
  const styles = useThemedStyles(SubscriptionOrdersStyle);
  const { t } = useTranslation();

  // The whole card is a single Pressable with the button role, and nothing inside it handles
  // touches of its own. The record's descriptive fields are translation keys and go through t,
  // whereas orderId and orderStatus are printed as they come: an orderId of "10" reads "OrderID:
  // 10" in English.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.badgeHolder}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{orderStatus}</Text>
        </View>
      </View>
      <Spacing space={SH(10)} />
      <View style={styles.idRow}>
        <Text style={styles.orderIdText}>{`${t('OrderId_Label')}: ${item.orderId}`}</Text>
        <Text style={styles.dayText}>{t(item.day)}</Text>
      </View>
      <Spacing space={SH(10)} />
      <View style={styles.detailRow}>
        <View style={styles.pictureFrame}>
          <Image source={item.imgOfOrder} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.detailColumn}>
          <Text style={styles.pickupPoint}>{t(item.pickupPoint)}</Text>
          <Spacing space={SH(5)} />
          <Text style={styles.greyText}>{t(item.pickupAddress)}</Text>
          <Spacing space={SH(3)} />
          <Text style={styles.greyText}>{t(item.moreItem)}</Text>
          <View style={styles.priceRow}>
            <VectorIcon
              icon="Foundation"
              name="dollar"
              color={Colors.black_text_color}
              size={SF(25)}
            />
            <Text style={styles.priceText}>{t(item.itemPrice)}</Text>
          </View>
        </View>
      </View>
      <Spacing space={SH(5)} />
    </Pressable>
  );
}

interface SubscriptionNewOrderFunProps {
  item: SubscriptionOrderRecord;
  onPress: () => void;
}

/** A subscription card of the New Order tab: always "Pending". */
export function SubscriptionNewOrderFun({ item, onPress }: SubscriptionNewOrderFunProps) {
  const { t } = useTranslation();
  // Translated here because the card prints orderStatus without calling t; passing the bare key
  // would put the key itself on the badge.
  return <SubscriptionOrderFun item={item} onPress={onPress} orderStatus={t('Pending_Label')} />;
}
