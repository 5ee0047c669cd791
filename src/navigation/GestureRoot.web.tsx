import { View, type ViewProps } from 'react-native';

/**
 * In the browser the drawers open by their buttons and the page's own pointer
 * events, without the gesture system; leaving it (and the animation library it
 * brings along) out keeps it out of the page's script.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
