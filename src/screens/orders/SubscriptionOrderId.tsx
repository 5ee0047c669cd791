import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function SubscriptionOrderId() {
  return <View testID="placeholder-SubscriptionOrderId" style={Style.whiteArea} />;
}
