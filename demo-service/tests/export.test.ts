/*
 * Exercises the export endpoint of an in-process demo service: how many requests it answers with
 * null before an address comes, which bodies and tokens it refuses, and how finished files are
 * served, expire and get removed. One service and two access tokens are made once and shared, and
 * a reset after each test undoes changed settings and counts. Tests of the endpoint go through one
 * helper that makes a single request and another that repeats it until an address arrives. The
 * summary sheet is checked apart from the endpoint: its tables are built directly, written as a
 * workbook, read back and turned into keyed rows.
 */
import assert from 'node:assert/strict';
import { rm, stat, utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import ExcelJS from 'exceljs';

import { COUNTRIES, countriesOf, findOffice } from '../data/offices';
import type { LevelHeaderRecord } from '../data/types';
import { buildExportTables } from '../export/tables';
import type { ExportMode } from '../export/types';
import { writeWorkbook } from '../export/workbook';
import { TestService, WEB_ORIGIN } from './harness';

const PATH = '/v2.4/export-data/';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Body = Record<string, unknown>;
/**
 * A valid body that tests spread and override, so a refusal can be put down to the changed field.
 * It leaves is_advanced out, which is counted apart from both true and false.
 */
const BODY: Body = { code: 'RBN', section: 'outlook', mode: 'full', format: 'xlsx' };

let service: TestService;
let amina: string;
let jonas: string;
// Signing in needs the running service, so the start is awaited first. The tokens are fetched once
// and have to outlive the reset after each test.
before(async () => {
  service = await TestService.start();
  amina = (await service.signIn('amina.diallo@tezra.example')).access_token;
  jonas = (await service.signIn('jonas.berg@tezra.example')).access_token;
});
// Runs after a failed test too, so an exportRetries value set by one test can't change the counts
// the next one expects. Returning the promise makes the runner wait for the reset.
afterEach(() => service.postJson('/__test__/reset', {}));
after(() => service.stop());

/**
 * Checks the status so that a refused setting fails here and not later as a wrong count.
 */
async function configure(body: unknown): Promise<void> {
  const response = await service.postJson('/__test__/config', body);
  assert.equal(response.status, 200, await response.text());
}

/** One export request; answers its xlsx_file. */
async function request(body: Body, token = amina): Promise<string | null> {
  const response = await service.postJson(PATH, body, token);
  // The message argument is evaluated even when the status is 200. Reading the text of a clone
  // leaves the body of the response itself unread for json() below.
  assert.equal(response.status, 200, await response.clone().text());
  const answer = (await response.json()) as Record<string, unknown>;
  assert.deepEqual(Object.keys(answer), ['xlsx_file']);
  // Besides checking the value, this narrows it from unknown to string or null, so the return
  // needs no cast.
  assert.ok(answer.xlsx_file === null || typeof answer.xlsx_file === 'string');
  return answer.xlsx_file;
}

/** Asks until the file is ready (or too often); answers its address. */
async function exportFile(body: Body, token = amina): Promise<string> {
  // No pause between attempts, because readiness depends on the number of requests and not on
  // time. With the default of 2 retries the third attempt gets the address; with 0 the first does.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const address = await request(body, token);
    if (address !== null) return address;
  }
  throw new Error('The export never became ready');
}

/**
 * The key figures' summary, which a section without sheets of its own would export (every panel
 * has its own now), as the service writes it for the office and mode of the body.
 */
async function summaryWorkbook(body: Body): Promise<ExcelJS.Workbook> {
  const office = findOffice(String(body.code));
  assert.ok(office, String(body.code));
  // the year the service reports: the one its level headers carry
  const header = (await (await service.api('/v2.6/country-header/KEN/', amina)).json()) as {
    year: number;
  };
  // The section is fixed to 'outlook' whatever the body names; code, mode and is_advanced are the
  // only fields taken from it.
  const tables = buildExportTables(
    'outlook',
    office,
    body.mode as ExportMode,
    {
      year: header.year,
      isAdvanced: body.is_advanced as boolean | undefined,
    },
    {},
  );
  const workbook = new ExcelJS.Workbook();
  // The copy has an ArrayBuffer holding exactly the workbook's bytes. The one behind a Node Buffer
  // may be a larger shared pool, with other data around them.
  await workbook.xlsx.load(Uint8Array.from(await writeWorkbook(tables)).buffer);
  return workbook;
}

/** The sheet as records keyed by its header row. */
function records(sheet: ExcelJS.Worksheet): Record<string, ExcelJS.CellValue>[] {
  // ExcelJS numbers rows and columns from 1, so index 0 is unused in both directions. The filter
  // drops the empty row slot and any blank rows, and slice(1) drops the empty first cell.
  const rows = sheet.getSheetValues().filter((row) => row !== undefined) as ExcelJS.CellValue[][];
  const [header, ...body] = rows.map((row) => row.slice(1));
  // Cells are matched to names by position: a missing cell becomes undefined, and of two equal
  // headings the later one wins. A sheet without rows gives an empty list.
  return body.map((row) => Object.fromEntries(header.map((name, i) => [String(name), row[i]])));
}

const fileName = (address: string) => path.basename(new URL(address).pathname);
/**
 * A function, because the service doesn't exist yet when the module loads.
 */
const filesFolder = () => path.join(service.dataDir, 'files');

describe('export requests', () => {
  test('two requests are answered "being prepared", the third gets an address, then it starts again', async () => {
    const answers = [];
    // Awaited one by one, since the order decides the answer: null, null, address, null.
    for (let i = 0; i < 4; i += 1) answers.push(await request(BODY));
    assert.deepEqual(answers.slice(0, 2), [null, null]);
    assert.equal(answers[3], null, 'the count starts again after a file');
    const address = new URL(answers[2] ?? '');
    assert.equal(address.origin, service.url);
    // 16 random bytes in base64url without padding take 22 characters.
    assert.match(address.pathname, /^\/files\/[A-Za-z0-9_-]{22}\.xlsx$/, '128 random bits');
  });

  test('counts are kept per user, office, section, mode and view', async () => {
    await configure({ exportRetries: 1 });
    const variants: [string, Body, string][] = [
      ['first', BODY, amina],
      ['other user', BODY, jonas],
      ['other office', { ...BODY, code: 'RBB' }, amina],
      ['other section', { ...BODY, section: 'top-10-donors' }, amina],
      ['other mode', { ...BODY, mode: 'raw' }, amina],
      ['Full view', { ...BODY, is_advanced: true }, amina],
      ['Condensed view', { ...BODY, is_advanced: false }, amina],
    ];
    // The whole first round runs before any second request. If two variants shared a count, the
    // later of them would already get an address here and fail.
    for (const [name, body, token] of variants) {
      assert.equal(await request(body, token), null, `${name}: first request`);
    }
    for (const [name, body, token] of variants) {
      assert.notEqual(await request(body, token), null, `${name}: second request`);
    }
  });

  test('exportRetries in test mode sets the count; reset brings back 2 and forgets counts', async () => {
    await configure({ exportRetries: 0 });
    assert.notEqual(await request(BODY), null);
    await service.postJson('/__test__/reset', {});
    assert.equal(await request(BODY), null);
    // One request has been counted by now. If the reset kept it, the series below would come out
    // as false, true, false.
    await service.postJson('/__test__/reset', {});
    const answers = [await request(BODY), await request(BODY), await request(BODY)];
    assert.deepEqual(
      answers.map((answer) => answer !== null),
      [false, false, true],
    );
  });

  // Codes and sections are case-sensitive: 'RBN' and 'NGO-partners' are accepted elsewhere in
  // these tests, their lower-case forms are not. is_advanced may be absent but not null.
  const badBodies: [string, unknown][] = [
    ['no code', { section: 'outlook', mode: 'single', format: 'xlsx' }],
    ['unknown office', { ...BODY, code: 'ATLANTIS' }],
    ['office code in the wrong case', { ...BODY, code: 'rbn' }],
    ['code not a text', { ...BODY, code: 404 }],
    ['no section', { code: 'KEN', mode: 'single', format: 'xlsx' }],
    ['unknown section', { ...BODY, section: 'overview' }],
    ['section in the wrong case', { ...BODY, section: 'ngo-partners' }],
    ['unknown mode', { ...BODY, mode: 'all' }],
    ['no format', { code: 'KEN', section: 'outlook', mode: 'single' }],
    ['format not xlsx', { ...BODY, format: 'csv' }],
    ['is_advanced not a boolean', { ...BODY, is_advanced: 'true' }],
    ['is_advanced null', { ...BODY, is_advanced: null }],
    ['unknown field', { ...BODY, sheet: 'all' }],
    ['a list', [BODY]],
    ['null', null],
  ];
  test('bodies not of the right shape answer 400 with a detail, and count for nothing', async () => {
    // With one retry, a refused body that was counted by mistake would turn the valid request at
    // the end into the second one, which gets an address and not null.
    await configure({ exportRetries: 1 });
    for (const [name, body] of badBodies) {
      const response = await service.postJson(PATH, body, amina);
      assert.equal(response.status, 400, name);
      const answer = (await response.json()) as { detail?: unknown };
      assert.equal(typeof answer.detail, 'string', name);
    }
    // Sends no body at all, unlike the null case above, which posts the JSON text "null".
    const empty = await service.api(PATH, amina, { method: 'POST' });
    assert.equal(empty.status, 400, 'no body');
    assert.equal(await request(BODY), null, 'the first valid request is still the first');
  });

  test('without a valid token the answer is 403 and nothing is counted', async () => {
    await configure({ exportRetries: 1 });
    // undefined leaves the Authorization header out; the other value sends one that holds no valid
    // token.
    for (const token of [undefined, 'not-a-token']) {
      assert.equal((await service.postJson(PATH, BODY, token)).status, 403);
    }
    assert.equal(await request(BODY), null);
  });
});

describe('exported files', () => {
  // The reset after each test restores 2 retries, so this is set anew each time.
  beforeEach(() => configure({ exportRetries: 0 }));

  test('download without a token, as a spreadsheet named after section and office', async () => {
    const address = await exportFile({ ...BODY, section: 'NGO-partners' });
    const response = await fetch(address, { headers: { Origin: WEB_ORIGIN } });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), XLSX_TYPE);
    assert.equal(
      response.headers.get('content-disposition'),
      'attachment; filename="NGO-partners-RBN.xlsx"',
    );
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    // Without this header a browser keeps pages of that origin from reading the answer.
    const other = await fetch(address, { headers: { Origin: 'http://evil.example' } });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  test('full mode for a bureau: one row per country of the bureau, figures as numbers', async () => {
    const workbook = await summaryWorkbook(BODY);
    assert.deepEqual(
      workbook.worksheets.map((sheet) => sheet.name),
      ['Summary'],
    );
    const sheet = workbook.worksheets[0];
    assert.equal(sheet.getRow(1).font?.bold, true, 'bold header row');
    const rows = records(sheet);
    assert.deepEqual(
      rows.map((row) => row.Code),
      countriesOf('RBN').map((country) => country.code),
    );
    // The comparison is strict, so a figure exported as formatted text would fail against the
    // number from the API.
    const kenyaAnswer = await service.api('/v2.6/country-header/KEN/', amina);
    const kenya = (await kenyaAnswer.json()) as LevelHeaderRecord;
    const row = rows.find((candidate) => candidate.Code === 'KEN');
    assert.equal(row?.Beneficiaries, kenya.beneficiaries);
    assert.equal(row?.['Needs-based plan (USD)'], kenya.needs_based_plan);
    // A column without a width counts as 0 and fails the lower bound.
    for (const width of sheet.columns.map((column) => column.width ?? 0)) {
      assert.ok(width >= 8 && width <= 60, `column width ${width}`);
    }
  });

  const modes: [string, Body, (rows: Record<string, ExcelJS.CellValue>[]) => void][] = [
    [
      'single, global: the office itself',
      { ...BODY, code: 'global', mode: 'single' },
      (rows) => {
        assert.equal(rows.length, 1);
        assert.equal(rows[0].Code, 'global');
        assert.equal(rows[0]['Country offices'], COUNTRIES.length);
      },
    ],
    [
      'full, global: every country',
      { ...BODY, code: 'global' },
      (rows) => assert.equal(rows.length, COUNTRIES.length),
    ],
    [
      'full, country: that country',
      { ...BODY, code: 'SOM', is_advanced: true },
      (rows) =>
        assert.deepEqual(
          rows.map((row) => row.Code),
          ['SOM'],
        ),
    ],
    [
      'raw, bureau: its country records with every field',
      { ...BODY, code: 'RBJ', mode: 'raw' },
      (rows) => {
        assert.equal(rows.length, countriesOf('RBJ').length);
        // Sorting leaves the column order free but pins the exact set of fields. One row is
        // enough, as all rows are keyed by the same header.
        assert.deepEqual(Object.keys(rows[0]).sort(), [
          'beneficiaries',
          'code',
          'contributions',
          'countries_count',
          'emergencies_count',
          'employees',
          'implementation_plan',
          'level',
          'name',
          'needs_based_plan',
          'parent',
          'shortfall',
          'year',
        ]);
        assert.ok(rows.every((row) => row.parent === 'RBJ' && typeof row.shortfall === 'number'));
      },
    ],
  ];
  test('the key figures a section without sheets of its own would export, by mode', async (t) => {
    for (const [name, body, check] of modes) {
      await t.test(name, async () => {
        const workbook = await summaryWorkbook(body);
        check(records(workbook.worksheets[0]));
      });
    }
  });

  test('names other than those handed out answer 404, none reaches outside the folder', async () => {
    const name = fileName(await exportFile(BODY));
    // A real file just above the served folder: a path that climbed out would find it and answer
    // 200.
    await writeFile(path.join(service.dataDir, 'secret.xlsx'), 'not for download');
    // The slashes are encoded because a plain "../" would be resolved before the request is sent.
    // The .json name belongs to a file that does exist beside the export, and the row of A's has
    // the right shape but was never handed out.
    for (const urlPath of [
      '/files/..%2Fsecret.xlsx',
      '/files/%2E%2E%2Fsecret.xlsx',
      '/files/..%5Csecret.xlsx',
      `/files/${name.replace('.xlsx', '.json')}`,
      `/files/${name.replace('.xlsx', '')}`,
      `/files/${name}%00.xlsx`,
      '/files/AAAAAAAAAAAAAAAAAAAAAA.xlsx',
      '/files/',
    ]) {
      const response = await service.fetch(urlPath);
      assert.equal(response.status, 404, urlPath);
    }
    // Shows that the 404s above come from the names and not from a folder that serves nothing.
    assert.equal((await service.fetch(`/files/${name}`)).status, 200);
  });

  test('files older than an hour are not served and go at the next export', async () => {
    const [old, recent] = [fileName(await exportFile(BODY)), fileName(await exportFile(BODY))];
    const age = (minutes: number) => new Date(Date.now() - minutes * 60_000);
    // One minute either side of the one-hour limit. Both files of each export are aged, the
    // workbook and its .json companion.
    for (const [name, minutes] of [
      [old, 61],
      [recent, 59],
    ] as const) {
      for (const file of [name, name.replace('.xlsx', '.json')]) {
        await utimes(path.join(filesFolder(), file), age(minutes), age(minutes));
      }
    }
    // Has to come before the next export, which deletes the file; after that a 404 would no longer
    // show that age alone is enough.
    assert.equal((await service.fetch(`/files/${old}`)).status, 404, 'expired, not yet removed');
    const next = fileName(await exportFile(BODY));
    await assert.rejects(stat(path.join(filesFolder(), old)), { code: 'ENOENT' });
    await assert.rejects(stat(path.join(filesFolder(), old.replace('.xlsx', '.json'))));
    for (const name of [recent, next]) {
      assert.equal((await service.fetch(`/files/${name}`)).status, 200, name);
    }
  });

  test('the folder is made again when it has gone', async () => {
    // Removed under a running service, so creating the folder at start-up alone would not be
    // enough.
    await rm(filesFolder(), { recursive: true, force: true });
    const address = await exportFile(BODY);
    assert.equal((await fetch(address)).status, 200);
  });
});
