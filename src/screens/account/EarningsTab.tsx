import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function EarningsTab() {
  return <View testID="placeholder-EarningsTab" style={Style.whiteArea} />;
}
