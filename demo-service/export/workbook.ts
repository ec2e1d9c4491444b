import ExcelJS from 'exceljs';

import type { CellValue, ExportTable } from './types';

const MAX_SHEET_NAME = 31;
/** Characters Excel refuses in a sheet name. */
const NOT_IN_SHEET_NAMES = /[[\]:*?/\\]/g;
const MIN_WIDTH = 8;
const MAX_WIDTH = 60;

/**
 * A sheet name Excel accepts, distinct (ignoring case, as Excel does) from those already
 * taken: no []:*?/\ characters, no apostrophe at either end, at most 31 characters, not the
 * reserved "History".
 */
export function sheetName(wanted: string, taken: ReadonlySet<string>): string {
  const base =
    wanted
      .replace(NOT_IN_SHEET_NAMES, '-')
      .replace(/^[\s']+|[\s']+$/g, '')
      .slice(0, MAX_SHEET_NAME)
      .trimEnd() || 'Sheet';
  const used = (name: string) => name.toLowerCase() === 'history' || taken.has(name.toLowerCase());
  if (!used(base)) return base;
  for (let n = 2; ; n += 1) {
    const suffix = ` (${n})`;
    const name = `${base.slice(0, MAX_SHEET_NAME - suffix.length).trimEnd()}${suffix}`;
    if (!used(name)) return name;
  }
}

function shown(value: CellValue | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? value.toLocaleString('en-US') : String(value);
}

/** Numbers stay numbers (NaN and infinities, which a cell cannot hold, stay empty). */
function cellValue(value: CellValue | undefined): ExcelJS.CellValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

function addSheet(workbook: ExcelJS.Workbook, table: ExportTable, name: string): void {
  const sheet = workbook.addWorksheet(name, { views: [{ state: 'frozen', ySplit: 1 }] });
  sheet.columns = table.columns.map((column) => {
    const longest = Math.max(
      column.header.length,
      ...table.rows.map((row) => shown(row[column.key]).length),
    );
    return {
      key: column.key,
      header: column.header,
      width: Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, longest + 2)),
      style: column.numberFormat ? { numFmt: column.numberFormat } : {},
    };
  });
  sheet.getRow(1).font = { bold: true };
  for (const row of table.rows) {
    sheet.addRow(table.columns.map((column) => cellValue(row[column.key])));
  }
}

/** An .xlsx file with one sheet per table, in the order given. */
export async function writeWorkbook(tables: readonly ExportTable[]): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'TezraDashboard demo service';
  workbook.created = new Date();
  const taken = new Set<string>();
  for (const table of tables.length > 0 ? tables : [{ name: 'Sheet', columns: [], rows: [] }]) {
    const name = sheetName(table.name, taken);
    taken.add(name.toLowerCase());
    addSheet(workbook, table, name);
  }
  return Buffer.from(await workbook.xlsx.writeBuffer());
}
