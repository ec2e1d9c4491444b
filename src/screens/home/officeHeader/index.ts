export { emergencyPageUrl } from './emergencyPage';
export {
  OFFICE_HEADER_HEIGHT,
  OFFICE_HEADER_TEST_ID,
  OfficeHeader,
  type OfficeHeaderProps,
} from './OfficeHeader';
export { OfficeLocation, type OfficeLocationProps } from './OfficeLocation';
export { CLOSE_MENU_LABEL, OfficeMenu, OPEN_MENU_LABEL, type OfficeMenuProps } from './OfficeMenu';
export type { OfficeHeaderRoute, OfficeNavigation } from './officeNavigation';
export { outlookSubtitle } from './outlookSubtitle';
