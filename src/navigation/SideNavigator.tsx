import { View } from 'react-native';

import { Style } from '../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function SideNavigator() {
  return <View testID="placeholder-SideNavigator" style={Style.whiteArea} />;
}
