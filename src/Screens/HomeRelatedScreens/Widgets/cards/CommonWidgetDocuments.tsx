import { DocumentsScreen } from '@/Screens/HomeRelatedScreens/Documents/DocumentsScreen';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

/** The count the list reports: the card takes it and does nothing with it. */
function _changeItemCount(count: number | null): void {
  void count;
}

/** The actions card's second page: the documents list in its compact card form (ten rows at most). */
export function CommonWidgetDocuments() {
  function buildMainUI() {
    return (
      <DocumentsScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} changeItemCount={_changeItemCount} />
    );
  }
  return buildMainUI();
}
