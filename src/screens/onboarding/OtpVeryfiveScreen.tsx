import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function OtpVeryfiveScreen() {
  return <View testID="placeholder-OtpVeryfiveScreen" style={Style.whiteArea} />;
}
