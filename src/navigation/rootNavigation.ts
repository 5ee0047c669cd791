import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The app's one navigation container. A navigator's own handle sees only its
 * own routes; the container sees the whole tree, nested navigators included.
 */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();
