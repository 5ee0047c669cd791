import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function LoginScreen() {
  return <View testID="placeholder-LoginScreen" style={Style.whiteArea} />;
}
