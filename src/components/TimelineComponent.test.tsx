import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Timeline from 'react-native-timeline-flatlist';

import { oneOfType } from '../../test/componentTree';
import { renderInTheme } from '../../test/theme';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { SF } from '../theme/scaling';
import { TimelineComponent } from './TimelineComponent';

describe('the order timeline', () => {
  it('draws both stops with their icons in white circles on a black line, without times', async () => {
    await renderInTheme(
      <TimelineComponent
        data={[
          { title: 'Savory Delights', description: 'Birch Lane', icon: <Text>chef</Text> },
          { title: 'Petra Holm', description: 'Cedar Road', icon: <Text>pin</Text> },
        ]}
      />,
    );

    for (const text of [
      'Savory Delights',
      'Birch Lane',
      'Petra Holm',
      'Cedar Road',
      'chef',
      'pin',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(StyleSheet.flatten(screen.getByText('Savory Delights').props.style)).toMatchObject({
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      color: Colors.black_text_color,
    });
    expect(StyleSheet.flatten(screen.getByText('Birch Lane').props.style)).toMatchObject({
      textAlign: 'left',
      fontSize: SF(15),
      color: Colors.black_text_color,
    });
    expect(oneOfType(Timeline).props).toMatchObject({
      circleSize: 20,
      circleColor: Colors.white_text_color,
      lineColor: Colors.black_text_color,
      isUsingFlatlist: true,
      innerCircle: 'icon',
      showTime: false,
    });
  });
});
