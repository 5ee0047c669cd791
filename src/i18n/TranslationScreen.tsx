import { View } from 'react-native';

import { Style } from '../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function TranslationScreen() {
  return <View testID="placeholder-TranslationScreen" style={Style.whiteArea} />;
}
