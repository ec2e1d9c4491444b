/*
 * Checks the export from the choice of a panel's builder through to the finished .xlsx file. Sheet
 * names are tested on their own first. Then tables from a stub builder are written to a workbook
 * and loaded back with ExcelJS, so the assertions see what a reader of the file would see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import ExcelJS from 'exceljs';

import { findOffice, GLOBAL_OFFICE } from '../data/offices';
import { buildExportTables } from './tables';
import type { ExportTablesBuilder } from './types';
import { sheetName, writeWorkbook } from './workbook';

// Each case holds the wanted name, the names already taken and the expected result. Taken names
// are in lower case because sheetName lowercases only its candidate before the lookup. In the last
// case the 31-character base is cut to 27 to make room for " (2)", and the space left at its end
// is trimmed, giving 30 characters.
test('sheet names: Excel-safe, at most 31 characters, unique ignoring case', () => {
  const cases: [string, string[], string][] = [
    ['Donors: 2026 [USD] a/b\\c*?', [], 'Donors- 2026 -USD- a-b-c--'],
    ['Beneficiaries by programme area and residence', [], 'Beneficiaries by programme area'],
    ["'Quoted'", [], 'Quoted'],
    ['', [], 'Sheet'],
    ['History', [], 'History (2)'],
    ['summary', ['summary'], 'summary (2)'],
    ['Summary', ['summary', 'summary (2)'], 'Summary (3)'],
    [
      'Beneficiaries by programme area',
      ['beneficiaries by programme area'],
      'Beneficiaries by programme (2)',
    ],
  ];
  for (const [wanted, taken, expected] of cases) {
    const name = sheetName(wanted, new Set(taken));
    assert.equal(name, expected, wanted);
    assert.ok(name.length <= 31, wanted);
  }
});

test('a registered panel builder gives the sheets; others fall back to the summary', async () => {
  const kenya = findOffice('KEN');
  assert.ok(kenya);
  // Records the stub's arguments, so the test can show that they arrive unchanged and that it ran
  // once.
  const calls: unknown[] = [];
  const donors: ExportTablesBuilder = (office, mode, request) => {
    calls.push([office.code, mode, request]);
    const columns = [
      { key: 'donor', header: 'Donor' },
      { key: 'amount', header: 'Amount (USD)', numberFormat: '#,##0' },
    ];
    return [
      { name: 'Confirmed contributions: by donor', columns, rows: [{ donor: 'A', amount: 1500 }] },
      {
        name: 'Confirmed contributions: by donor, per year',
        columns,
        rows: [{ donor: 'B', amount: Number.NaN }, { donor: 'C' }],
      },
    ];
  };
  const request = { year: 2026, isAdvanced: true };
  const tables = buildExportTables('top-10-donors', kenya, 'raw', request, {
    'top-10-donors': donors,
  });
  assert.deepEqual(calls, [['KEN', 'raw', request]]);
  // An explicit empty registry forces the fallback; leaving the argument out would use
  // EXPORT_TABLES instead.
  const summary = buildExportTables('top-10-donors', GLOBAL_OFFICE, 'single', request, {});
  assert.deepEqual(
    summary.map((table) => [table.name, table.rows.length]),
    [['Summary', 1]],
  );

  const workbook = new ExcelJS.Workbook();
  // A copy into an ArrayBuffer of its own, as the file arrives over the network.
  await workbook.xlsx.load(new Uint8Array(await writeWorkbook(tables)).buffer);
  const names = workbook.worksheets.map((sheet) => sheet.name);
  // Both names share their first 31 characters once the colon is replaced, so the second is cut to
  // 27 and gets " (2)", exactly 31 again.
  assert.deepEqual(names, ['Confirmed contributions- by don', 'Confirmed contributions- by (2)']);
  const [first, second] = workbook.worksheets;
  // ExcelJS row values count from 1, so slice(1) drops the unused slot 0.
  assert.deepEqual((first.getRow(1).values as ExcelJS.CellValue[]).slice(1), [
    'Donor',
    'Amount (USD)',
  ]);
  assert.equal(first.getRow(1).getCell(1).font?.bold, true);
  const amount = first.getCell('B2');
  assert.equal(amount.value, 1500, 'numbers stay numbers');
  assert.equal(amount.numFmt, '#,##0');
  // Three rows are the header and two records; the donor in column A keeps the last row present
  // although its amount is missing.
  assert.deepEqual(
    [second.getCell('B2').value, second.getCell('B3').value, second.rowCount],
    [null, null, 3],
    'NaN and missing fields leave the cell empty',
  );
});
