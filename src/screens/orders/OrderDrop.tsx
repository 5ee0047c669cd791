import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function OrderDrop() {
  return <View testID="placeholder-OrderDrop" style={Style.whiteArea} />;
}
