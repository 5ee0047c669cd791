import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function OrderPickup() {
  return <View testID="placeholder-OrderPickup" style={Style.whiteArea} />;
}
