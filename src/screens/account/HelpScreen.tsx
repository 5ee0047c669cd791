import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function HelpScreen() {
  return <View testID="placeholder-HelpScreen" style={Style.whiteArea} />;
}
