// The icon names sit with the utilities, so that the records of the search bar can name them.
export type { IconData } from '@/Utils/IconData';
