import type { StyleProp, ViewStyle } from 'react-native';
// The package's index also brings in its other rating, and with it all of lodash.
import Rating from 'react-native-ratings/dist/SwipeRating';

export interface RatingScreenProps {
  type?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  ratingCount?: number;
  tintColor?: string;
  imageSize?: number;
  startingValue?: number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of stars. What the courier taps shows in the stars and goes no further:
 * the screens that show a rating read nothing back.
 */
export function RatingScreen({
  type,
  ratingColor,
  ratingBackgroundColor,
  ratingCount,
  tintColor,
  imageSize,
  startingValue,
  isDisabled,
  style,
}: RatingScreenProps) {
  return (
    <Rating
      type={type}
      ratingColor={ratingColor}
      ratingBackgroundColor={ratingBackgroundColor}
      ratingCount={ratingCount}
      tintColor={tintColor}
      imageSize={imageSize}
      startingValue={startingValue}
      // The star control calls this setting `readonly`.
      readonly={isDisabled}
      style={style}
    />
  );
}
