import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function DeliveryComplete() {
  return <View testID="placeholder-DeliveryComplete" style={Style.whiteArea} />;
}
