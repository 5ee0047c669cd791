import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function RegisterScreen() {
  return <View testID="placeholder-RegisterScreen" style={Style.whiteArea} />;
}
