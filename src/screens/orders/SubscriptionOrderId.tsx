/*
 * Shows the subscription last chosen, read from the store and not from route parameters, so
 * whoever opens this screen must have stored the record first. The restaurant, the delivery
 * address and the colour legend form the header of a three-column list, and the day tiles fill its
 * rows. A bar under the list holds the button that leads home. The day tiles come from one
 * imported list and do not depend on the chosen record.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { RouteName } from '../../app/routes';
import { Button, Container, Spacing, VectorIcon } from '../../components';
import { orderwiseStatusSelectData } from '../../data';
import { asIs, type TranslationKey } from '../../i18n';
import { navigateTo } from '../../navigation/resolveRoute';
import { useAppSelector } from '../../store/hooks';
import { isNothingChosen } from '../../store/reducers';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF, SH } from '../../theme/scaling';
import { OrderStatusFlatFun } from './OrderStatusFlatFun';
import { SubscriptionOrderIdStyle } from './SubscriptionOrderIdStyle';

/** A text of the chosen record; nothing chosen yet, or a field it lacks, shows nothing. */
const shown = (text: string | undefined): TranslationKey => asIs(text ?? '');

/** The chosen subscription: where it comes from, where it goes, and how each day went. */
export function SubscriptionOrderId() {
  const Colors = usePalette();
  const styles = useThemedStyles(SubscriptionOrderIdStyle);
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This slot holds the chosen record whatever its kind, an order or a subscription, so a field
  // known to one kind may be absent from the other.
  const userdata = useAppSelector((state) => state.DataReducer.userdata);
  // An empty object takes the place of a missing record, so the field reads below give undefined
  // instead of throwing, and the screen still renders with blanks.
  const chosen = isNothingChosen(userdata) ? {} : userdata;

  // Built inside the component because the colours come from the current palette. The tiles do not
  // read this array; they use the statusColor of their own record, so a colour changed here must
  // be changed there too. Each label doubles as the React key and must stay unique.
  const legend: { color: string; label: TranslationKey }[] = [
    { color: Colors.gray_text_color, label: 'Pending_Label' },
    { color: Colors.red, label: 'Canceled_Label' },
    { color: Colors.electric_green_color, label: 'Completed_Label' },
  ];

  // Handed to the list as its header element, so it scrolls away with the tiles while the bottom
  // bar stays put. The back arrow names the subscription list as its target, and its accessibility
  // label is that list's title, since an icon has no text for a screen reader.
  const header = (
    <View>
      <Spacing space={SH(10)} />
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Subscription_Order_Label')}
          hitSlop={SF(10)}
          style={styles.backButton}
          onPress={() => navigateTo(navigation, RouteName.SUBSCRIPTION_ORDERS)}
        >
          <VectorIcon
            icon="AntDesign"
            name="arrowleft"
            color={Colors.black_text_color}
            size={SF(28)}
          />
        </Pressable>
        <Text style={styles.titleText}>{`${t('OrderId_Label')} ${t(shown(chosen.orderId))}`}</Text>
      </View>
      <Spacing space={SH(25)} />
      <View style={styles.box}>
        <View style={styles.boxIconColumn}>
          <VectorIcon
            icon="MaterialIcons"
            name="local-restaurant"
            color={Colors.black_text_color}
            size={SF(28)}
          />
        </View>
        <View style={styles.boxTextColumn}>
          <Text style={styles.pickupPoint}>{t(shown(chosen.pickupPoint))}</Text>
          <Text style={styles.pickupAddress}>{t(shown(chosen.pickupAddress))}</Text>
        </View>
      </View>
      <View style={styles.connector} />
      <View style={styles.box}>
        <View style={styles.boxIconColumn}>
          <VectorIcon
            icon="MaterialIcons"
            name="location-pin"
            color={Colors.theme_background}
            size={SF(30)}
          />
        </View>
        <View style={styles.boxTextColumn}>
          <Text style={styles.officeLabel}>{t('Office_Label')}</Text>
          <Text style={styles.plainText}>{t(shown(chosen.deliveryAddress))}</Text>
        </View>
      </View>
      <Spacing space={SH(25)} />
      <View style={styles.legend}>
        {legend.map(({ color, label }) => (
          <View key={label} style={styles.legendItem}>
            <VectorIcon icon="FontAwesome" name="circle" color={color} size={SF(25)} />
            <Text style={styles.legendText}>{t(label)}</Text>
          </View>
        ))}
      </View>
      <Spacing space={SH(25)} />
    </View>
  );

  // Keys are row positions because days can repeat the same date, weekday and meal, which leaves
  // no unique field to use. Twelve records in three columns make four rows, and gridRow styles
  // each of them. The footer's empty space keeps the last row clear of the bar's edge when
  // scrolled to the end.
  return (
    <Container backgroundColor={Colors.anti_flash_white}>
      <FlatList
        data={orderwiseStatusSelectData}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        columnWrapperStyle={styles.gridRow}
        ListHeaderComponent={header}
        ListFooterComponent={<Spacing space={SH(50)} />}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <OrderStatusFlatFun item={item} />}
      />
      <View style={styles.bottomBar}>
        <Button
          title={t('Completed_Label')}
          onPress={() => navigateTo(navigation, RouteName.HOME_SCREEN)}
          buttonStyle={styles.completedButton}
        />
      </View>
    </Container>
  );
}
