/*
 * Shows the order board: a row of three tabs over one list. The chosen tab does not filter
 * anything; it picks the card component, and the same records are drawn under each tab with that
 * card's status caption. A tapped card hands its record to the store and then moves to the pickup
 * screen, so the store carries the choice between the two.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { Container, Spacing } from '../../components';
import { onGoingData, type OrderRecord } from '../../data';
import type { TranslationKey } from '../../i18n';
import { navigateTo } from '../../navigation/resolveRoute';
import { get_data_action } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { HomeStyle } from './HomeStyle';
import {
  CompletedFlatFun,
  NewOrderFlatFun,
  OnGoingFlatFun,
  type OrderCardProps,
} from './OrderCards';

export { CompletedFlatFun, NewOrderFlatFun, OnGoingFlatFun } from './OrderCards';
export { HomeStyle } from './HomeStyle';

/**
 * These are ids counted from 1, not positions: tab 2 stands at index 1 of the table below.
 */
type BoardTab = 1 | 2 | 3;

const BOARD_TABS: readonly {
  tab: BoardTab;
  caption: TranslationKey;
  Card: ComponentType<OrderCardProps>;
}[] = [
  { tab: 1, caption: 'New_Order_Label', Card: NewOrderFlatFun },
  { tab: 2, caption: 'OnGoing_Label', Card: OnGoingFlatFun },
  { tab: 3, caption: 'Completed_Label', Card: CompletedFlatFun },
];

/** The order board: new, ongoing and completed orders; a tap opens the pickup. */
export function Home() {
  const Colors = usePalette();
  const styles = useThemedStyles(HomeStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The board opens on the ongoing orders.
  const [selected, setSelected] = useState<BoardTab>(2);

  const onChoose = (record: OrderRecord) => {
    // The pickup screen reads the order from the store, so it is stored first.
    dispatch(get_data_action(record));
    navigateTo(navigation, RouteName.ORDER_PICKUP);
  };

  // `find` is typed as possibly undefined, so a fallback is required; it names the ongoing entry,
  // the same one the board opens on.
  const { Card } = BOARD_TABS.find((entry) => entry.tab === selected) ?? BOARD_TABS[1];

  // The data array stays the same across tabs. A new `renderItem` function on each render is what
  // makes the list draw its rows again with the other card; a memoised one would have to depend on
  // `Card`. Keys are positions, which holds while the order of the records is fixed.
  return (
    <Container backgroundColor={Colors.anti_flash_white}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {BOARD_TABS.map(({ tab, caption }) => (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            aria-selected={tab === selected}
            style={styles.captionFrame}
            onPress={() => setSelected(tab)}
          >
            <View style={[styles.caption, tab === selected && styles.captionSelected]}>
              <Text style={styles.captionText}>{t(caption)}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
      <Spacing space={SH(15)} />
      <FlatList
        data={onGoingData}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Card item={item} onPress={() => onChoose(item)} />}
      />
    </Container>
  );
}
