import { View } from 'react-native';

import { Style } from '../../theme/sheets';

// Placeholder until the screen is built: a plain white area.
export function NotificationTab() {
  return <View testID="placeholder-NotificationTab" style={Style.whiteArea} />;
}
