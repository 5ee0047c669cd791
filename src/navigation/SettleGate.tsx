import { useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isSettling, subscribeSettle } from './settle';

export interface SettleGateProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds presses back while what is on the screen settles (see settle.ts). On
 * the phone a dialog is a window of its own, outside the app's view tree, so
 * each dialog window draws a gate of its own as well as the one around the app.
 */
export function SettleGate({ children, style }: SettleGateProps) {
  const settling = useSyncExternalStore(subscribeSettle, isSettling, isSettling);
  return (
    <View style={style ?? gateFill} pointerEvents={settling ? 'none' : 'box-none'}>
      {children}
    </View>
  );
}

const gateFill: ViewStyle = { flex: 1 };
