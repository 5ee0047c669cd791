/*
 * Renders the order timeline and reads back two things: the text on the screen and the props that
 * reach the Timeline control. The second half holds one table of expected defaults, which is
 * compared whole with what the control was handed, first with only the stops passed and then with
 * one setting overridden at a time. Styles are flattened before any comparison, so it does not
 * matter whether they arrive as a plain object, an array or a style sheet entry.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Timeline from 'react-native-timeline-flatlist';

import { oneOfType } from '../../test/componentTree';
import { renderInTheme } from '../../test/render';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { SF } from '../theme/scaling';
import { TimelineComponent, type TimelineComponentProps } from './TimelineComponent';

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
    // `toMatchObject` lets the text carry further style entries; only the ones named here must
    // agree.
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

/**
 * Kept in one constant so that a test can compare the array handed on by identity.
 */
const stops = [
  { title: 'Savory Delights', description: 'Birch Lane', icon: <Text>chef</Text> },
  { title: 'Petra Holm', description: 'Cedar Road', icon: <Text>pin</Text> },
];

/**
 * Used as the key type of the table below, so a setting added to the component's props fails type
 * checking until its default is listed there.
 */
type Setting = Exclude<keyof TimelineComponentProps, 'data'>;

/** What the order screens draw with, which a caller that passes nothing gets. */
const orderScreensLook: Record<Setting, unknown> = {
  circleSize: 20,
  circleColor: Colors.white_text_color,
  lineColor: Colors.black_text_color,
  isUsingFlatlist: true,
  innerCircle: 'icon',
  showTime: false,
  titleStyle: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(16),
    color: Colors.black_text_color,
  },
  descriptionStyle: { textAlign: 'left', fontSize: SF(15), color: Colors.black_text_color },
};

/** The settings the timeline control was handed, styles flattened. */
function handedToTimeline(): Record<Setting, unknown> {
  const props = oneOfType(Timeline).props;
  const settings = Object.keys(orderScreensLook) as Setting[];
  // Goes by the name's ending: `titleStyle` and `descriptionStyle` are flattened, while the other
  // settings are compared as they stand.
  return Object.fromEntries(
    settings.map((name) => [
      name,
      name.endsWith('Style') ? StyleSheet.flatten(props[name]) : props[name],
    ]),
  ) as Record<Setting, unknown>;
}

describe('the timeline settings', () => {
  it("hands the timeline the order screens' look when the caller passes only the stops", async () => {
    await renderInTheme(<TimelineComponent data={stops} />);
    // `toBe` asks for the very same array: the stops are passed through, not copied.
    expect(oneOfType(Timeline).props.data).toBe(stops);
    expect(handedToTimeline()).toEqual(orderScreensLook);
  });

  // No value here equals its default. The `false` for `isUsingFlatlist` matters most: a default
  // gives way to any value but undefined, so a false must get through.
  it.each<[Setting, unknown]>([
    ['circleSize', 28],
    ['circleColor', '#123456'],
    ['lineColor', '#abcdef'],
    ['isUsingFlatlist', false],
    ['innerCircle', 'dot'],
    ['showTime', true],
    ['titleStyle', { fontFamily: Fonts.Poppins_Bold, fontSize: 22, color: 'tomato' }],
    ['descriptionStyle', { fontSize: 11, color: 'navy' }],
  ])("hands the timeline a caller's own %s and keeps the rest", async (name, value) => {
    await renderInTheme(<TimelineComponent data={stops} {...{ [name]: value }} />);
    // A caller's style replaces the default whole instead of merging with it: `descriptionStyle`
    // of size 11 in navy arrives without the default's `textAlign`.
    expect(handedToTimeline()).toEqual({ ...orderScreensLook, [name]: value });
  });
});
