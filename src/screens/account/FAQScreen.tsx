/*
 * Lists every entry of Faqdataset as a card under a search box, in the order of the data. Each
 * card keeps its own open state, so this screen holds none.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Search, Spacing } from '../../components';
import { Faqdataset } from '../../data';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { FAQData } from './FAQData';
import { HelpScreenStyles } from './HelpScreenStyles';
import { KeyboardArea } from '../../components/KeyboardArea';

/** The questions couriers ask most, each opening to its answer. */
export function FAQScreen() {
  const styles = useThemedStyles(HelpScreenStyles);
  const { t } = useTranslation();

  // With 'handled', a tap on a question while the keyboard is up toggles that card at once; by
  // default the first tap would only dismiss the keyboard.
  return (
    <View style={styles.faqScreen}>
      <KeyboardArea>
        <ScrollView contentContainerStyle={styles.faqScroll} keyboardShouldPersistTaps="handled">
          <Spacing space={SH(20)} />
          <View style={styles.faqSearchFrame}>
            <Search placeholder={t('Search_Text')} />
          </View>
          <Spacing space={SH(20)} />
          {Faqdataset.map((item) => (
            <FAQData key={item.id} item={item} />
          ))}
          <Spacing space={SH(50)} />
        </ScrollView>
      </KeyboardArea>
    </View>
  );
}
