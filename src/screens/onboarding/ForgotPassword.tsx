import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function ForgotPassword() {
  return <View testID="placeholder-ForgotPassword" style={Style.whiteArea} />;
}
