import type { Office } from '../data/offices';
import { beneficiariesTables } from './beneficiaries';
import { overviewTables } from './overview';
import { summaryTables } from './summary';

/** The names panels go by in export requests, one per panel (Overview and Population share one). */
export const EXPORT_SECTIONS = [
  'outlook',
  'beneficiaries-by-programme-area',
  'resourcing-outlook',
  'projected-requirements',
  'local-economies',
  'top-10-donors',
  'NGO-partners',
  'so-categories',
  'cost-categories',
  'strategic-results',
  'sdg-targets',
  'focus-areas',
  'food-distribution',
  'top-10-countries',
  'output-indicators',
  'regional-bureaux',
] as const;

export type ExportSection = (typeof EXPORT_SECTIONS)[number];

export function isExportSection(value: unknown): value is ExportSection {
  return (EXPORT_SECTIONS as readonly unknown[]).includes(value);
}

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

export type ExportTablesRegistry = Partial<Record<ExportSection, ExportTablesBuilder>>;

/**
 * The tables of each panel's export, by export section. A panel whose data the service
 * generates adds its builder here; sections without one export the office's key figures.
 */
export const EXPORT_TABLES: ExportTablesRegistry = {
  // Shared by the Overview and Population panels.
  outlook: overviewTables,
  'beneficiaries-by-programme-area': beneficiariesTables,
};

/** The sheets to write for an export request. */
export function buildExportTables(
  section: ExportSection,
  office: Office,
  mode: ExportMode,
  request: ExportRequestInfo,
  registry: ExportTablesRegistry = EXPORT_TABLES,
): ExportTable[] {
  const builder = registry[section] ?? summaryTables;
  return builder(office, mode, request);
}
