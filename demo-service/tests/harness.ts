import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import ExcelJS from 'exceljs';

import defaults from '../defaults.json';
import { s256Challenge } from '../identity/pkce';
import { CookieJar } from './cookieJar';
import { startDemoService, type DemoService, type DemoServiceOptions } from '../server';

export const TENANT = defaults.tenantId;
export const CLIENT_ID = defaults.clientId;
export const WEB_ORIGIN = 'http://localhost:8081';
export const WEB_REDIRECT_URI = `${WEB_ORIGIN}${defaults.webRedirectPath}`;
export const AUTHORIZE_PATH = `/${TENANT}/oauth2/v2.0/authorize`;
export const TOKEN_PATH = `/${TENANT}/oauth2/v2.0/token`;
export const FIRST_USER = 'amina.diallo@tezra.example';

export type TokenAnswer = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  scope: string;
};

/** A service started in-process on a free port, with its own temporary data folder. */
export class TestService {
  readonly logs: string[] = [];
  private service: DemoService | undefined;

  private constructor(
    readonly dataDir: string,
    private readonly options: DemoServiceOptions,
  ) {}

  static async start(options: DemoServiceOptions = {}): Promise<TestService> {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'demo-service-test-'));
    const started = new TestService(dataDir, options);
    await started.boot();
    return started;
  }

  get url(): string {
    if (!this.service) throw new Error('The service is not running');
    return this.service.url;
  }

  /** Stops the service and starts it again on the same data folder (on another port). */
  async restart(): Promise<void> {
    await this.service?.close();
    await this.boot();
  }

  async stop(): Promise<void> {
    await this.service?.close();
    this.service = undefined;
    await rm(this.dataDir, { recursive: true, force: true });
  }

  fetch(urlPath: string, init?: RequestInit): Promise<Response> {
    return fetch(`${this.url}${urlPath}`, { redirect: 'manual', ...init });
  }

  /** An API call with a bearer token. */
  api(urlPath: string, token: string, init: RequestInit = {}): Promise<Response> {
    return this.fetch(urlPath, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, ...init.headers },
    });
  }

  /** An API answer that must be 200, as JSON. */
  async json<T>(urlPath: string, token: string): Promise<T> {
    const response = await this.api(urlPath, token);
    if (response.status !== 200) {
      throw new Error(`${urlPath} answered ${response.status}: ${await response.text()}`);
    }
    return (await response.json()) as T;
  }

  postJson(urlPath: string, body: unknown, token?: string): Promise<Response> {
    return this.fetch(urlPath, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  }

  postForm(urlPath: string, fields: Record<string, string>): Promise<Response> {
    return this.fetch(urlPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  /**
   * A browser's road through the sign-in: the authorise request, the sign-in page (unless the
   * browser's session at the provider is still open) with `login` chosen and "Sign in" (or
   * "Cancel") pressed, and every redirect after, cookies and all, until one leaves the
   * provider. Answers that last redirect's Location.
   */
  async authorize(
    params: Record<string, string>,
    login = FIRST_USER,
    options: { jar?: CookieJar; cancel?: boolean; onPage?: (html: string) => void } = {},
  ): Promise<URL> {
    const jar = options.jar ?? new CookieJar();
    let next = new URL(`${this.url}${AUTHORIZE_PATH}?${new URLSearchParams(params)}`);
    for (let step = 0; step < 12; step += 1) {
      const response = await this.browse(jar, next);
      const location = response.headers.get('location');
      if (location) {
        next = new URL(location, next);
        if (next.origin !== this.url) return next;
        continue;
      }
      const html = await response.text();
      const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
      if (response.status !== 200 || !action || !html.includes('name="login"')) {
        throw new Error(
          `Sign-in answered ${response.status}: ${html.replace(/[\s\S]*<main>/, '').slice(0, 400)}`,
        );
      }
      options.onPage?.(html);
      const form: Record<string, string> = options.cancel ? { login, cancel: '1' } : { login };
      const posted = await this.browse(jar, new URL(action.replace(/&amp;/g, '&'), next), form);
      const redirected = posted.headers.get('location');
      if (!redirected)
        throw new Error(`The form answered ${posted.status}: ${await posted.text()}`);
      next = new URL(redirected, next);
      if (next.origin !== this.url) return next;
    }
    throw new Error('The sign-in never left the provider');
  }

  /** One request as a browser sends it, with and into the jar's cookies. */
  async browse(jar: CookieJar, url: URL, form?: Record<string, string>): Promise<Response> {
    const response = await fetch(url, {
      redirect: 'manual',
      method: form ? 'POST' : 'GET',
      headers: {
        cookie: jar.header(url),
        ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: form ? new URLSearchParams(form).toString() : undefined,
    });
    jar.take(response);
    return response;
  }

  /** The whole code flow: sign in, then exchange the code. */
  async signIn(login = FIRST_USER, jar?: CookieJar): Promise<TokenAnswer> {
    const verifier = newVerifier();
    const redirected = await this.authorize(authorizeParams(s256Challenge(verifier)), login, {
      jar,
    });
    const code = redirected.searchParams.get('code');
    if (!code) throw new Error(`No code in ${redirected.toString()}`);
    const response = await this.postForm(TOKEN_PATH, {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code,
      redirect_uri: WEB_REDIRECT_URI,
      code_verifier: verifier,
    });
    if (response.status !== 200) throw new Error(`Token answered ${response.status}`);
    return (await response.json()) as TokenAnswer;
  }

  private async boot(): Promise<void> {
    this.service = await startDemoService({
      port: 0,
      mode: 'test',
      webOrigins: [WEB_ORIGIN],
      ...this.options,
      dataDir: this.dataDir,
      log: (line) => this.logs.push(line),
    });
  }
}

export function newVerifier(): string {
  return randomBytes(32).toString('base64url');
}

/** Parameters of a valid authorisation request of the web app. */
export function authorizeParams(challenge: string, extra: Record<string, string> = {}) {
  return {
    client_id: CLIENT_ID,
    redirect_uri: WEB_REDIRECT_URI,
    response_type: 'code',
    scope: 'openid profile offline_access',
    // the provider grants offline access (a refresh token) on a consent prompt only
    prompt: 'consent',
    nonce: 'nonce-123',
    state: 'state-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  };
}

export type SheetRecords = Record<string, ExcelJS.CellValue>[];

/**
 * Exports a panel (asking again while the file is being prepared) and reads the workbook
 * back: each sheet's rows as records keyed by its header row, by sheet name.
 */
export async function exportSheets(
  service: TestService,
  token: string,
  body: Record<string, unknown>,
): Promise<Map<string, SheetRecords>> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const response = await service.postJson(
      '/v2.4/export-data/',
      { format: 'xlsx', ...body },
      token,
    );
    if (response.status !== 200) throw new Error(`Export answered ${response.status}`);
    const { xlsx_file: address } = (await response.json()) as { xlsx_file: string | null };
    if (address === null) continue;
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(await (await fetch(address)).arrayBuffer());
    return new Map(workbook.worksheets.map((sheet) => [sheet.name, sheetRecords(sheet)]));
  }
  throw new Error('The export never became ready');
}

function sheetRecords(sheet: ExcelJS.Worksheet): SheetRecords {
  const rows = sheet.getSheetValues().filter((row) => row !== undefined) as ExcelJS.CellValue[][];
  const [header = [], ...body] = rows.map((row) => row.slice(1));
  return body.map((row) => Object.fromEntries(header.map((name, i) => [String(name), row[i]])));
}

/**
 * A service for the tests of a file, started once with one user signed in, and set back to its
 * defaults after each test. Tests read `demo.service` and `demo.token` once the hooks have run.
 */
export function withSignedInService(): { service: TestService; token: string } {
  const demo = {} as { service: TestService; token: string };
  before(async () => {
    demo.service = await TestService.start();
    demo.token = (await demo.service.signIn()).access_token;
  });
  afterEach(() => demo.service.postJson('/__test__/reset', {}));
  after(() => demo.service.stop());
  return demo;
}
