import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { VectorIcon } from '../../components';
import type { FaqEntry } from '../../data/faq';
import { useThemedStyles } from '../../theme/themedStyles';
import { HelpScreenStyles } from './HelpScreenStyles';

interface FAQDataProps {
  item: FaqEntry;
}

/** One question; it opens and closes on its own, whatever the others do. */
export function FAQData({ item }: FAQDataProps) {
  const styles = useThemedStyles(HelpScreenStyles);
  const { t } = useTranslation();
  const [openId, setOpenId] = useState<number | null>(null);
  const open = openId === item.id;

  // The arrow sits inside the card's one pressable, so a press on it toggles once.
  const onToggle = () => setOpenId((current) => (current === item.id ? null : item.id));

  return (
    <Pressable
      style={styles.faqCard}
      onPress={onToggle}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <View style={styles.faqRow}>
        <Text style={styles.faqQuestion}>{t(item.smalltext)}</Text>
        <VectorIcon icon="AntDesign" name={open ? 'up' : 'down'} size={21} />
      </View>
      {open && <Text style={styles.faqAnswer}>{t(item.paymentparegraph)}</Text>}
    </Pressable>
  );
}
