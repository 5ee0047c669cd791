/*
 * Renders one tile of the subscription's day grid: three rows, each an icon beside a text, for the
 * date, the weekday and the meal. The background comes ready-made from the record's statusColor,
 * while the layout comes from the sheet shared with the details screen. The texts in the record
 * are translation keys, so each goes through t.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Spacing, VectorIcon } from '../../components';
import type { DayStatusRecord } from '../../data/orders';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH } from '../../theme/scaling';
import { SubscriptionOrderIdStyle } from './SubscriptionOrderIdStyle';

interface OrderStatusFlatFunProps {
  item: DayStatusRecord;
}

/** One day of a subscription, painted by how that day's delivery went; it takes no touches. */
export function OrderStatusFlatFun({ item }: OrderStatusFlatFunProps) {
  const Colors = usePalette();
  const styles = useThemedStyles(SubscriptionOrderIdStyle);
  const { t } = useTranslation();
  // Spread into all three icons so they share one size and the same white as tileText, whatever
  // the tile's background.
  const glyph = { color: Colors.white_text_color, size: SF(20) };

  return (
    <View style={[styles.tile, { backgroundColor: item.statusColor }]}>
      <View style={styles.tileRow}>
        <VectorIcon icon="Feather" name="calendar" {...glyph} />
        <Text style={styles.tileText}>{t(item.date)}</Text>
      </View>
      <Spacing space={SH(10)} />
      <View style={styles.tileRow}>
        <VectorIcon icon="MaterialCommunityIcons" name="alarm" {...glyph} />
        <Text style={styles.tileText}>{t(item.dayName)}</Text>
      </View>
      <Spacing space={SH(10)} />
      <View style={styles.tileRow}>
        <VectorIcon icon="MaterialCommunityIcons" name="food-fork-drink" {...glyph} />
        <Text style={styles.tileText} numberOfLines={1} textBreakStrategy="simple">
          {t(item.thaliName)}
        </Text>
      </View>
    </View>
  );
}
