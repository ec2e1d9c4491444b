export { OfficeHeader } from './OfficeHeader';
export { outlookSubtitle } from './outlookSubtitle';
export { locationNameOf } from './locationName';
