import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/Constants/RootStackParamList';

/** The navigator of the application view (`MyApp.navKey`). */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
