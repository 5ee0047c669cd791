import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function AudioCall() {
  return <View testID="placeholder-AudioCall" style={Style.whiteArea} />;
}
