import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';

import { createRootEntry, type FieldRule, type KeyValueStorage, type RootEntry } from './rootEntry';
import { commonReducer, DataReducer, initialCommonState, initialDataState } from './reducers';
import { fitsStoredField, type StoredField } from './storedFields';

export interface StoreOptions {
  storage?: KeyValueStorage;
  readTimeoutMs?: number;
  writeTimeoutMs?: number;
  log?: (message: string) => void;
}

const devLog = (message: string): void => {
  if (__DEV__) console.debug(`[storage] ${message}`);
};

const rule = (field: StoredField, initial: unknown): FieldRule => ({
  accepts: (value) => fitsStoredField(field, value),
  initial,
});

const FIELD_RULES: Record<StoredField, FieldRule> = {
  colorrdata: rule('colorrdata', initialCommonState.colorrdata),
  userdata: rule('userdata', initialDataState.userdata),
};

/**
 * Each slice is persisted under the key "root" with its one field. The restore
 * reads the entry once for both, parses and checks each field on its own, and
 * hands a slice its own field only; `whenKept` is what the slice notes when its
 * stored value could not be restored.
 */
function persistedSlice<S extends object>(
  reducer: Reducer<S, UnknownAction>,
  field: keyof S & StoredField,
  entry: RootEntry,
  whenKept: Partial<S> = {},
) {
  const config: PersistConfig<S> = {
    key: 'root',
    storage: entry.storage,
    whitelist: [field],
    // The entry's own read gives up after a few seconds; no second timer.
    timeout: 0,
    getStoredState: () => entry.restore() as Promise<never>,
    stateReconciler: (inbound: Record<string, unknown>, _original: S, reduced: S): S => {
      if (field in inbound) return { ...reduced, [field]: inbound[field] };
      return entry.keeps(field) ? { ...reduced, ...whenKept } : reduced;
    },
  };
  return persistReducer(config, reducer);
}

export function createAppStore(options: StoreOptions = {}) {
  const entry = createRootEntry(options.storage ?? AsyncStorage, FIELD_RULES, {
    readTimeoutMs: options.readTimeoutMs,
    writeTimeoutMs: options.writeTimeoutMs,
    log: options.log ?? devLog,
  });
  const rootReducer = combineReducers({
    commonReducer: persistedSlice(commonReducer, 'colorrdata', entry, { storedColourKept: true }),
    DataReducer: persistedSlice(DataReducer, 'userdata', entry),
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor, entry };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
