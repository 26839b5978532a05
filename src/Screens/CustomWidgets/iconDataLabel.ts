import type { IconData } from './IconData';

const labels: Record<IconData, string> = {
  search: 'Search',
  close: 'Close',
  filter_list: 'Filter',
  arrow_back: 'Back',
  menu: 'Menu',
  settings: 'Settings',
  keyboard_arrow_up: 'Collapse',
  keyboard_arrow_down: 'Expand',
  chevron_right: 'Open',
  phone: 'Call',
  email: 'E-mail',
  edit: 'Edit',
  delete: 'Delete',
  download: 'Download',
  more_vert: 'More',
  more_horiz: 'More',
  reorder: 'Reorder',
  add: 'Add',
  add_circle: 'Add',
  remove_circle: 'Remove',
  group: 'Group conversations',
  attachment: 'Attachments',
  person: 'Person',
  check: 'Done',
  mail_outline: 'Group messages',
  attach_file: 'Attachments',
  file_download: 'Download',
  calendar_today: 'Calendar',
};

/** The accessibility label of an icon button that shows this icon and has no text of its own. */
export function iconDataLabel(icon: IconData): string {
  return labels[icon];
}
