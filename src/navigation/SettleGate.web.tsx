import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isSettling, subscribeSettle } from './settle';

export interface SettleGateProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * In the browser a pointer-events rule on the app's root does not reach
 * everything (a dialog is drawn in a layer of its own, and the navigators
 * switch pointer events back on for their children), so while the screen
 * settles one clear layer over the whole page takes the taps instead. It is
 * shown and hidden directly, with no drawing of the app.
 */
let shield: HTMLDivElement | null = null;
let users = 0;

function showShield(shown: boolean) {
  if (!shield) return;
  shield.style.display = shown ? 'block' : 'none';
}

function mountShield(): () => void {
  users += 1;
  if (!shield) {
    shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    shield.dataset.settle = '';
    Object.assign(shield.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'transparent',
      display: 'none',
      touchAction: 'none',
    });
    document.body.appendChild(shield);
  }
  const update = () => showShield(isSettling());
  update();
  const unsubscribe = subscribeSettle(update);
  return () => {
    unsubscribe();
    users -= 1;
    if (users === 0 && shield) {
      shield.remove();
      shield = null;
    }
  };
}

export function SettleGate({ children, style }: SettleGateProps) {
  useEffect(() => mountShield(), []);
  return <View style={style ?? gateFill}>{children}</View>;
}

const gateFill: ViewStyle = { flex: 1 };
