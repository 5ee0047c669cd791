import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function FAQScreen() {
  return <View testID="placeholder-FAQScreen" style={Style.whiteArea} />;
}
