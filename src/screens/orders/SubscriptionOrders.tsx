import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function SubscriptionOrders() {
  return <View testID="placeholder-SubscriptionOrders" style={Style.whiteArea} />;
}
