import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyDashboardScreen } from '@/Screens/DashboardScreens/MyDashboardScreen';

import { AppDialogRoute } from './AppDialogRoute';
import { AppSheetRoute } from './AppSheetRoute';

export interface PushedRoute {
  /** Route name; by convention the screen's name. */
  readonly name: string;
  readonly component: ComponentType<NativeStackScreenProps<ParamListBase, string>> | ComponentType<any>;
  /** Dialogs and bottom sheets are transparent modal routes on the same stack. */
  readonly presentation?: 'card' | 'transparentModal';
}

/** Every screen that `NavigatorUtils` pushes, besides the two named routes. */
export const pushedRoutes: PushedRoute[] = [
  // Every dialog (the shared progress dialog and the alerts of `DialogUtils`) and every bottom sheet.
  { name: 'AppDialogRoute', component: AppDialogRoute, presentation: 'transparentModal' },
  { name: 'AppSheetRoute', component: AppSheetRoute, presentation: 'transparentModal' },
  { name: 'MyDashboardScreen', component: MyDashboardScreen },
];
