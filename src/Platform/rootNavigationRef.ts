import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigator of the application view (`MyApp.navKey`). */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();
