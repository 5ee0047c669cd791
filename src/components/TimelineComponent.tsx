import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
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

type TimelineProps = ComponentProps<typeof Timeline>;

/**
 * What the timeline is drawn with. Each setting left out takes the order
 * screens' look: white 20 dp circles holding the stop's icon on a black line,
 * no time column, regular black titles and left-aligned descriptions.
 */
export interface TimelineComponentProps {
  /** The stops, top to bottom. */
  data: readonly TimelineEntry[];
  /** Diameter of each stop's circle; 20. */
  circleSize?: number;
  /** Fill of the circles; the palette's white. */
  circleColor?: string;
  /** The line that joins the circles; the palette's black. */
  lineColor?: string;
  /** Draw the stops as a list control; true. */
  isUsingFlatlist?: boolean;
  /** What stands in each circle; "icon", the stop's own icon. */
  innerCircle?: TimelineProps['innerCircle'];
  /** A time column left of the circles; false. */
  showTime?: boolean;
  /** Each stop's title; regular font, 16, black. */
  titleStyle?: StyleProp<TextStyle>;
  /** Each stop's description; left-aligned, 15, black. */
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The two stops of an order, restaurant then customer, joined by a line. */
export function TimelineComponent({
  data,
  circleSize = 20,
  circleColor,
  lineColor,
  isUsingFlatlist = true,
  innerCircle = 'icon',
  showTime = false,
  titleStyle,
  descriptionStyle,
}: TimelineComponentProps) {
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
      circleSize={circleSize}
      circleColor={circleColor ?? Colors.white_text_color}
      lineColor={lineColor ?? Colors.black_text_color}
      isUsingFlatlist={isUsingFlatlist}
      innerCircle={innerCircle}
      showTime={showTime}
      titleStyle={titleStyle ?? styles.title}
      descriptionStyle={descriptionStyle ?? styles.description}
    />
  );
}
