import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function Home() {
  return <View testID="placeholder-Home" style={Style.whiteArea} />;
}
