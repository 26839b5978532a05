import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';

import type { IconData } from './IconData';

/** The text key of each icon's label: every icon has one, in both languages. */
const labelKeys: Record<IconData, TextKey> = {
  search: 'KEY_LANGUAGE_a11yIconSearch',
  close: 'KEY_LANGUAGE_a11yIconClose',
  filter_list: 'KEY_LANGUAGE_a11yIconFilter',
  arrow_back: 'KEY_LANGUAGE_a11yBack',
  menu: 'KEY_LANGUAGE_a11yIconMenu',
  settings: 'KEY_LANGUAGE_a11yIconSettings',
  keyboard_arrow_up: 'KEY_LANGUAGE_a11yCollapse',
  keyboard_arrow_down: 'KEY_LANGUAGE_a11yExpand',
  chevron_right: 'KEY_LANGUAGE_a11yIconOpen',
  phone: 'KEY_LANGUAGE_a11yIconCall',
  email: 'KEY_LANGUAGE_a11yIconEMail',
  edit: 'KEY_LANGUAGE_a11yIconEdit',
  delete: 'KEY_LANGUAGE_a11yIconDelete',
  download: 'KEY_LANGUAGE_a11yIconDownload',
  more_vert: 'KEY_LANGUAGE_a11yIconMore',
  more_horiz: 'KEY_LANGUAGE_a11yIconMore',
  reorder: 'KEY_LANGUAGE_a11yIconReorder',
  add: 'KEY_LANGUAGE_a11yIconAdd',
  add_circle: 'KEY_LANGUAGE_a11yIconAdd',
  remove_circle: 'KEY_LANGUAGE_a11yIconRemove',
  group: 'KEY_LANGUAGE_a11yIconGroupConversations',
  attachment: 'KEY_LANGUAGE_a11yIconAttachments',
  person: 'KEY_LANGUAGE_a11yIconPerson',
  check: 'KEY_LANGUAGE_a11yIconDone',
  mail_outline: 'KEY_LANGUAGE_a11yIconGroupMessages',
  attach_file: 'KEY_LANGUAGE_a11yIconAttachments',
  file_download: 'KEY_LANGUAGE_a11yIconDownload',
  calendar_today: 'KEY_LANGUAGE_a11yIconCalendar',
};

/**
 * The accessibility label, in the current language, of an icon button that shows this icon and has
 * no text of its own.
 */
export function iconDataLabel(context: BuildContext, icon: IconData): string {
  return AppLanguageUtils.getLanguageString(context, labelKeys[icon]);
}
