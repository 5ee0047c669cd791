import '../i18n/i18n';

import { persistor, store } from '../store/appStore';
import { AppShell } from './AppShell';

/** The app's root element, around the one store. */
export function AppRoot() {
  return <AppShell store={store} persistor={persistor} />;
}
