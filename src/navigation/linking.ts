import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The phone opens no links into the app: its back button goes through the
 * navigators' own back handling, and every start is a fresh one.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
