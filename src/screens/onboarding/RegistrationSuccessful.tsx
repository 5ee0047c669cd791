import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function RegistrationSuccessful() {
  return <View testID="placeholder-RegistrationSuccessful" style={Style.whiteArea} />;
}
