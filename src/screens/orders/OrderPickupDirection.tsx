import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function OrderPickupDirection() {
  return <View testID="placeholder-OrderPickupDirection" style={Style.whiteArea} />;
}
