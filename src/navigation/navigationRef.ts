import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './navigationTypes';

/** The handle of the app's one navigation container; not ready until the container mounts. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();
