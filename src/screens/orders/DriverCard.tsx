/*
 * Lays out a row with the driver at one end and whatever the caller passes at the other. The order
 * drop screen fills that end with contact buttons and the delivery summary with the amount, so the
 * driver's side is kept in one place for both.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Avtar, RatingScreen } from '../../components';
import { Images } from '../../theme/Images';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SW } from '../../theme/scaling';
import { OrderPickupStyle } from './OrderPickupStyle';

export interface DriverCardProps {
  /** What stands at the row's other end: the contact buttons, or what was earned. */
  children: ReactNode;
}

/** The driver's picture, name and stars, in a row between two thin lines. */
export function DriverCard({ children }: DriverCardProps) {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();

  // The stars start at 4 of 5, whoever uses the card. The caller's children land directly in the
  // row, so several elements need one wrapping view to stay together.
  return (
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
      {children}
    </View>
  );
}
