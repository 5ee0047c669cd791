import { createAppStore } from './store';

/** The app's one store, created at load; the restore starts at once. */
export const { store, persistor } = createAppStore();
