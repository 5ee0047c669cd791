import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardRoot } from '../components/KeyboardRoot';
import { prefetchLanguages } from '../i18n/i18n';
import type { AppStore } from '../store/store';
import { fontsReady } from '../theme/fontsReady';
import { PhoneColumn } from './PhoneColumn';
import { RootStack } from './RootStack';

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
}

// The fonts start loading with the app. The splash draws no text, so it does
// not wait for them; every later screen does (see lazyScreen).
void fontsReady();

/**
 * Draws its children as interruptible work: the first draw of the navigators
 * and the splash is cut into short slices, so the page stays responsive while
 * it is built (the start picture stays up until the splash draws).
 */
function DrawnInSlices({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn ? children : null;
}

/** After the start, once the first screens are drawn, the other languages' tables come in. */
const PREFETCH_LANGUAGES_AFTER_MS = 1500;

/** Store, then the restore gate (nothing until restored), then the root stack. */
export function AppShell({ store, persistor }: AppShellProps) {
  useEffect(() => {
    const timer = setTimeout(() => void prefetchLanguages(), PREFETCH_LANGUAGES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <KeyboardRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <DrawnInSlices>
            <PhoneColumn>
              <RootStack />
            </PhoneColumn>
          </DrawnInSlices>
        </PersistGate>
      </Provider>
    </KeyboardRoot>
  );
}
