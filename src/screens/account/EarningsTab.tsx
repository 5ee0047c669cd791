import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { Container, Spacing } from '../../components';
import { earninsgData } from '../../data';
import { asIs } from '../../i18n';
import { useThemedStyles } from '../../theme/themedStyles';
import { SH } from '../../theme/scaling';
import { EarningFlatFun } from './EarningFlatFun';
import { EarningsTabStyle } from './EarningsTabStyle';

export { EarningFlatFun } from './EarningFlatFun';
export { EarningsTabStyle } from './EarningsTabStyle';

/** The courier's total and the deliveries behind it. */
export function EarningsTab() {
  const styles = useThemedStyles(EarningsTabStyle);
  const { t } = useTranslation();

  return (
    <Container>
      <Spacing />
      <View style={styles.totalBand}>
        <Text style={styles.totalText}>{t('Total_Earning_Label')}</Text>
        {/* A fixed figure: it is not the sum of the list below. */}
        <Text style={styles.totalText}>{t(asIs('$2000'))}</Text>
      </View>
      <Spacing space={SH(25)} />
      <FlatList
        // Nothing in the list takes a press, so the list itself is where the keys scroll it.
        focusable
        data={earninsgData}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <EarningFlatFun item={item} />}
      />
    </Container>
  );
}
