import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '../store/store';
import { fontsReady } from '../theme/fontsReady';
import { RootStack } from './RootStack';

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
}

// The fonts start loading with the app. The splash draws no text, so it does
// not wait for them; every later screen does (see lazyScreen).
void fontsReady();

/** Store, then the restore gate (nothing until restored), then the root stack. */
export function AppShell({ store, persistor }: AppShellProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RootStack />
      </PersistGate>
    </Provider>
  );
}
