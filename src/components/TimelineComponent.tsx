import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Timeline from 'react-native-timeline-flatlist';

import { Fonts } from '../theme/Fonts';
import { usePalette } from '../theme/navigationTheme';
import { SF } from '../theme/scaling';

/** One stop of an order's way: its circle holds `icon`. */
export interface TimelineEntry {
  title: string;
  description: string;
  icon: ReactNode;
}

export interface TimelineComponentProps {
  data: readonly TimelineEntry[];
}

/** The two stops of an order, restaurant then customer, joined by a line. */
export function TimelineComponent({ data }: TimelineComponentProps) {
  const Colors = usePalette();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        title: {
          fontFamily: Fonts.Poppins_Regular,
          fontSize: SF(16),
          color: Colors.black_text_color,
        },
        description: { textAlign: 'left', fontSize: SF(15), color: Colors.black_text_color },
      }),
    [Colors],
  );

  return (
    <Timeline
      data={data}
      circleSize={20}
      circleColor={Colors.white_text_color}
      lineColor={Colors.black_text_color}
      isUsingFlatlist
      innerCircle="icon"
      showTime={false}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
    />
  );
}
