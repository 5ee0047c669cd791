import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '../store/store';
import { fontFaces } from '../theme/Fonts';
import { RootStack } from './RootStack';

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
}

/** Store, then the restore gate (nothing until restored), then the root stack. */
export function AppShell({ store, persistor }: AppShellProps) {
  // A face that fails to load falls back to the system font instead of blocking the app.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const ready = fontsLoaded || fontError != null;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {ready ? <RootStack /> : null}
      </PersistGate>
    </Provider>
  );
}
