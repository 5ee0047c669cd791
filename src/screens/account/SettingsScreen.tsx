import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function SettingsScreen() {
  return <View testID="placeholder-SettingsScreen" style={Style.whiteArea} />;
}
