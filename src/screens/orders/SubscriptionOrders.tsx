/*
 * Draws one scrolling list of subscription records under a row of three tabs. The selected tab,
 * held as local state, does not filter the records: it decides which card component draws them and
 * which status text goes on the card. A press on a card puts its record into the store and then
 * changes screen, so the record travels through the store and not as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { Container } from '../../components';
import { subscriptionOrderData } from '../../data';
import type { SubscriptionOrderRecord } from '../../data/orders';
import type { TranslationKey } from '../../i18n';
import { navigateTo } from '../../navigation/resolveRoute';
import { get_data_action } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SubscriptionNewOrderFun, SubscriptionOrderFun } from './SubscriptionOrderCards';
import { SubscriptionOrdersStyle } from './SubscriptionOrdersStyle';

type Tab = 1 | 2 | 3;

/**
 * Captions are kept as translation keys and pass through t() at render, so this constant holds no
 * text in a fixed language.
 */
const tabs: { tab: Tab; caption: TranslationKey }[] = [
  { tab: 1, caption: 'New_Order_Label' },
  { tab: 2, caption: 'OnGoing_Label' },
  { tab: 3, caption: 'Completed_Label' },
];

/** The courier's meal subscriptions by status; a tap opens the day-by-day view. */
export function SubscriptionOrders() {
  const Colors = usePalette();
  const styles = useThemedStyles(SubscriptionOrdersStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [selectedTab, setSelectedTab] = useState<Tab>(2);

  const choose = (item: SubscriptionOrderRecord) => {
    // The store is filled before the navigation, so a screen that reads the chosen record on its
    // first render finds this one and not the one tapped before.
    dispatch(get_data_action(item));
    navigateTo(navigation, RouteName.SUBSCRIPTION_ORDERS_ID);
  };

  const renderCard = (item: SubscriptionOrderRecord) => {
    const onPress = () => choose(item);
    // The new-order card is given no status, so tab 1 returns before one is worked out; tab 3
    // falls through to the completed text.
    if (selectedTab === 1) return <SubscriptionNewOrderFun item={item} onPress={onPress} />;
    const status = selectedTab === 2 ? t('Processing_Label') : t('Completed_Label');
    return <SubscriptionOrderFun item={item} onPress={onPress} orderStatus={status} />;
  };

  return (
    <Container backgroundColor={Colors.anti_flash_white}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ tab, caption }) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selectedTab === tab}
            style={styles.tabCaptionFrame}
            onPress={() => setSelectedTab(tab)}
          >
            <View style={[styles.tabCaption, selectedTab === tab && styles.tabCaptionSelected]}>
              <Text style={styles.tabCaptionText}>{t(caption)}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={subscriptionOrderData}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        extraData={selectedTab}
        renderItem={({ item }) => renderCard(item)}
      />
    </Container>
  );
}
