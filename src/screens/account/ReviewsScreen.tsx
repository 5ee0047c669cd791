import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function ReviewsScreen() {
  return <View testID="placeholder-ReviewsScreen" style={Style.whiteArea} />;
}
