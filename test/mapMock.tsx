/* Stand-ins for the phone map in jest: plain views that keep the props the screens hand over. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

export function mockReactNativeMaps() {
  const MapView = ({ children, ...props }: Props) => (
    <View testID="map" {...props}>
      {children}
    </View>
  );
  const Marker = ({ children, ...props }: Props) => (
    <View testID="map-marker" {...props}>
      {children}
    </View>
  );
  const Polyline = (props: Props) => <View testID="route-line" {...props} />;
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
}
