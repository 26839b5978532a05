import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { NetWorthByAssetsScreen } from '../charts/NetWorthByAssetsScreen';

/** The dashboard card that holds `NetWorthByAssetsScreen` in the card mode, without a margin. */
export function CommonWidgetNetWorthByAssets() {
  const buildMainUI = () => <NetWorthByAssetsScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />;
  return buildMainUI();
}
