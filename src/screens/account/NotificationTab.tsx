/*
 * Renders two fixed notice rows, each a picture beside a paragraph and a date. It keeps no state
 * and takes no props; only the translations and the theme's styles can change what it shows.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Spacing } from '../../components';
import { Images } from '../../theme/Images';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { HelpScreenStyles } from './HelpScreenStyles';

/** Two notices for the courier; there is nothing to open behind them. */
export function NotificationTab() {
  const styles = useThemedStyles(HelpScreenStyles);
  const { t } = useTranslation();

  // Only the first row adds the highlight style, which lays a background over the common row
  // layout. The pictures share one square frame but fill it differently: cover fills the square
  // and crops the overflow, while contain shows the second picture whole, even if that leaves
  // empty margins.
  return (
    <View style={styles.noticeScreen}>
      <ScrollView contentContainerStyle={styles.noticeScroll}>
        <Spacing space={SH(20)} />
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.noticeRow, styles.noticeRowHighlighted]}
        >
          <Image source={Images.Notification_one} style={styles.noticePicture} resizeMode="cover" />
          <View style={styles.noticeColumn}>
            <Text style={styles.noticeParagraph}>{t('Notification_Paregraph')}</Text>
            <Text style={styles.noticeDate}>{t('Notification_date')}</Text>
          </View>
        </TouchableOpacity>
        <Spacing space={SH(20)} />
        <TouchableOpacity accessibilityRole="button" style={styles.noticeRow}>
          <Image
            source={Images.Notification_two}
            style={styles.noticePicture}
            resizeMode="contain"
          />
          <View style={styles.noticeColumn}>
            <Text style={styles.noticeParagraph}>{t('Notification_Paregraph_Two')}</Text>
            <Text style={styles.noticeDate}>{t('Notification_Date_Two')}</Text>
          </View>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
