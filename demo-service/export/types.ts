import type { Office } from '../data/offices';

/** "single": the panel as shown; "full": one row per country of the office; "raw": raw data. */
export const EXPORT_MODES = ['single', 'full', 'raw'] as const;

export type ExportMode = (typeof EXPORT_MODES)[number];

export type CellValue = string | number | boolean | null;

export type ExportColumn = {
  /** Field of the row records this column shows. */
  key: string;
  /** Text of the header cell. */
  header: string;
  /** Excel number format of the column's numbers, e.g. "#,##0"; none: General. */
  numberFormat?: string;
};

/** One sheet of an export: a header row, then one row per record. */
export type ExportTable = {
  /** Sheet name; the workbook writer makes it a valid, unique one. */
  name: string;
  columns: ExportColumn[];
  /** A field missing from a record leaves its cell empty; fields without a column are left out. */
  rows: Record<string, CellValue | undefined>[];
};

export type ExportRequestInfo = {
  /** Reporting year the service currently publishes. */
  year: number;
  /** The user's view: true for the Full view; undefined when the app did not send it. */
  isAdvanced: boolean | undefined;
};

/** Builds the sheets of one panel's export for an office. */
export type ExportTablesBuilder = (
  office: Office,
  mode: ExportMode,
  request: ExportRequestInfo,
) => ExportTable[];
