export {
  ALL_COUNTRIES_CHOICE,
  EXCEL_LINK_TEXT,
  EXPORT_LABEL,
  ExportSection,
  type ExportSectionProps,
  levelChoiceText,
  RAW_DATA_CHOICE,
} from './ExportSection';
export {
  EXPORT_RETRY_DELAY_MS,
  type ExportRequest,
  MAX_EXPORT_ATTEMPTS,
  runExport,
} from './exportRun';
