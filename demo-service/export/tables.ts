/*
 * Turns an export request into sheets by running one builder, chosen by section, and returning its
 * tables unchanged.
 */
import type { Office } from '../data/offices';
import { EXPORT_TABLES, type ExportSection, type ExportTablesRegistry } from './sections';
import { summaryTables } from './summary';
import type { ExportMode, ExportRequestInfo, ExportTable } from './types';

/** The sheets to write for an export request. */
export function buildExportTables(
  section: ExportSection,
  office: Office,
  mode: ExportMode,
  request: ExportRequestInfo,
  registry: ExportTablesRegistry = EXPORT_TABLES,
): ExportTable[] {
  // A section without an entry in the registry gets the one-sheet summary.
  const builder = registry[section] ?? summaryTables;
  return builder(office, mode, request);
}
