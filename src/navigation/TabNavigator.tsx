import { View } from 'react-native';

import { Style } from '../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export default function TabNavigator() {
  return <View testID="placeholder-TabNavigator" style={Style.whiteArea} />;
}
