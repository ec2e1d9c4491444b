export { OfficeHeader } from './OfficeHeader';
export { outlookSubtitle } from './outlookSubtitle';
