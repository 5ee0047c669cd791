import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function EditProfile() {
  return <View testID="placeholder-EditProfile" style={Style.whiteArea} />;
}
