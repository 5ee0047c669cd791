import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function Swiperscreen() {
  return <View testID="placeholder-Swiperscreen" style={Style.whiteArea} />;
}
