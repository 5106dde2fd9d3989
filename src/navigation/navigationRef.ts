import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container's handle, for what runs outside any screen (held links). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
