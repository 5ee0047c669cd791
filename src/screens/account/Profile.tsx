import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function Profile() {
  return <View testID="placeholder-Profile" style={Style.whiteArea} />;
}
