/*
 * Turns the figures of a benchmark run into a Markdown report, writes it to a file and copies its
 * measures table into a README. `writeResults` is the way in: it builds the text once, saves a
 * formatted copy, then passes the unformatted text on to have its table cut out for the README.
 * That cut finds lines by how they begin, so the report's wording and the README step have to
 * change together. Nothing is shared between calls except the constants.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

import type { PackageBytes } from './bundleBytes';
import { summarise, type Summary } from './stats';

/** What one round measured; times in milliseconds, sizes in bytes. */
export type RoundFigures = {
  appWarm: number;
  /** The warm start with the page and its scripts served by the service worker. */
  appWarmWorker: number;
  blankWarm: number;
  appCold: number;
  blankCold: number;
  /**
   * How long the requests sent before the cold start's figure was drawn take when replayed without
   * the app; added to `blankCold`, it forms the divisor of the cold ratio.
   */
  startRequestsMs: number;
  pressMs: number;
  pressFrames: number;
  pressLongFrames: number;
  appHeap: number;
  blankHeap: number;
  /**
   * One entry per write, so its length may differ between rounds.
   */
  writeMs: number[];
  writesPerChange: number;
  treeBytes: number;
};

export type Results = {
  file: string;
  /** The README whose benchmark block shows the last table. */
  readme: string;
  rounds: RoundFigures[];
  cores: number;
  browserVersion: string;
  officesCached: number;
  firstScreenGzip: number;
  /**
   * Counts distinct scripts; the runner passes those of the last round's cold start.
   */
  firstScreenFiles: number;
  wholeAppGzip: number;
  blankFirstScreenGzip: number;
  packages: PackageBytes[];
};

/** Fewer rounds than this make a quick run, not figures to compare. */
const ENOUGH_ROUNDS = 15;

/**
 * Rounds to whole units of 1024 bytes: 1536 gives "2 KB", and 400 gives "0 KB".
 */
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
/**
 * Divides by 1024 twice, whereas the runner's log line divides heaps by 1e6: 10,485,760 bytes
 * reads 10.0 MB here and 10.49 MB there.
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
const iqr = (summary: Summary, unit: (value: number) => string) =>
  `${unit(summary.q1)} – ${unit(summary.q3)}`;

/** The results as Markdown: the table of measures, then the bundle's biggest packages. */
function resultsMarkdown(results: Results, date: Date): string {
  const { rounds } = results;
  const pick = (read: (round: RoundFigures) => number) => summarise(rounds.map(read));
  // The ratio is taken inside each round and then summarised, so drift that slows both apps in a
  // round largely cancels out. The median ratio therefore need not equal the quotient of the two
  // medians printed beside it.
  const warm = pick((round) => round.appWarm / round.blankWarm);
  const appWarm = pick((round) => round.appWarm);
  const blankWarm = pick((round) => round.blankWarm);
  const worker = pick((round) => round.appWarmWorker / round.blankWarm);
  const appWorker = pick((round) => round.appWarmWorker);
  // With 900 ms for the app, 400 ms for the blank app and 200 ms of requests, the round's ratio is
  // 900 / (400 + 200) = 1.5.
  const cold = pick((round) => round.appCold / (round.blankCold + round.startRequestsMs));
  const appCold = pick((round) => round.appCold);
  const blankCold = pick((round) => round.blankCold);
  const requests = pick((round) => round.startRequestsMs);
  const press = pick((round) => round.pressMs);
  const frames = pick((round) => round.pressFrames);
  const longFrames = pick((round) => round.pressLongFrames);
  // Pools the single writes of all rounds instead of one value per round, so a round with more
  // writes weighs more.
  const write = summarise(rounds.flatMap((round) => round.writeMs));
  const writes = pick((round) => round.writesPerChange);
  const tree = pick((round) => round.treeBytes);
  const heap = pick((round) => round.appHeap / round.blankHeap);
  const appHeap = pick((round) => round.appHeap);
  const blankHeap = pick((round) => round.blankHeap);

  // Cells follow the header's order: measure, now, IQR, target. Targets are plain text that
  // nothing here compares with the figures.
  const rows = [
    [
      'warm start, offline (stored tree) → Overview figures drawn, ÷ blank app’s text drawn',
      `${times(warm.median)} (${ms(appWarm.median)} vs ${ms(blankWarm.median)})`,
      iqr(warm, times),
      '≤ 2.0×',
    ],
    [
      'warm start through the service worker, offline (stored tree) → Overview figures drawn, ÷ blank app’s text drawn',
      `${times(worker.median)} (${ms(appWorker.median)} vs ${ms(blankWarm.median)})`,
      iqr(worker, times),
      '≤ 2.0×',
    ],
    [
      'cold start, online → Overview figures, ÷ (blank + the raw start requests from Node)',
      `${times(cold.median)} (${ms(appCold.median)} vs ${ms(blankCold.median)} + ${ms(requests.median)})`,
      iqr(cold, times),
      '≤ 2.0×',
    ],
    [
      'tab press → Beneficiaries figures drawn',
      `${ms(press.median)}, ${longFrames.median} of ${frames.median} frames over 16.7 ms`,
      iqr(press, ms),
      '≤ 120 ms, ≤ 1 frame over 16.7 ms',
    ],
    [
      'JS shipped for the first screen, gzip',
      `${kb(results.firstScreenGzip)} (${results.firstScreenFiles === 1 ? 'one file' : `${results.firstScreenFiles} files`}; blank ${kb(results.blankFirstScreenGzip)}; whole app ${kb(results.wholeAppGzip)})`,
      '–',
      '≤ 450 KB; whole app with every panel ≤ 1.0 MB',
    ],
    [
      `one write of the stored tree, main thread, all offices of the menu cached (${results.officesCached} offices, ${kb(tree.median)})`,
      `${write.median.toFixed(1)} ms, ${writes.median} ${writes.median === 1 ? 'write' : 'writes'} per office change`,
      `${write.q1.toFixed(1)} – ${write.q3.toFixed(1)} ms`,
      '≤ 8 ms, one write per change',
    ],
    [
      'JS heap after visiting every tab, ÷ blank',
      `${times(heap.median)} (${mb(appHeap.median)} vs ${mb(blankHeap.median)})`,
      iqr(heap, times),
      '≤ 4×',
    ],
  ];
  // Sums every package, not just the rows shown, so the listed shares can add up to less than 100
  // %.
  const total = results.packages.reduce((sum, entry) => sum + entry.bytes, 0);
  // Takes the first fifteen in the order given without sorting, so the caller has to pass the
  // biggest first.
  const packageRows = results.packages
    .slice(0, 15)
    .map(
      (entry) =>
        `| ${entry.name} | ${kb(entry.bytes)} | ${((100 * entry.bytes) / total).toFixed(1)} % |`,
    );

  return [
    '# Benchmark results',
    '',
    `Written by \`npm run bench\` on ${date.toISOString().slice(0, 16).replace('T', ' ')} UTC: ` +
      `${rounds.length} ${rounds.length === 1 ? 'round' : 'rounds'}${rounds.length < ENOUGH_ROUNDS ? ` (a quick run: fewer than the ${ENOUGH_ROUNDS} rounds a comparison needs)` : ''}, ` +
      `${results.cores} cores, ${results.browserVersion} headless at 390×844. ` +
      'Medians; the IQR column is the interquartile range over the rounds (of each ratio taken within a round).',
    '',
    '| Measure | Now | IQR | Target |',
    '|---|---|---|---|',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
    '',
    `## The first screen’s scripts by package (minified bytes, ${kb(total)} in all, from the source map)`,
    '',
    '| Package | Bytes | Share |',
    '|---|---|---|',
    ...packageRows,
    '',
  ].join('\n');
}

const README_START = '<!-- bench table -->';
const README_END = '<!-- /bench table -->';

/** The README with its benchmark block (between the two markers) made the run's table. */
function readmeWithTable(readme: string, results: string): string {
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  // A missing end marker gives -1, which is below any found start, so this one test covers either
  // marker missing and the two in the wrong order.
  if (start < 0 || end < start) return readme;
  const lines = results.split('\n');
  const first = lines.findIndex((line) => line.startsWith('| Measure'));
  let last = first;
  // Stops at the blank line after the table, which keeps the later package table out of the
  // README.
  while (first >= 0 && last < lines.length && lines[last].startsWith('|')) last += 1;
  const table = first < 0 ? [] : lines.slice(first, last);
  const written = lines.find((line) => line.startsWith('Written by')) ?? '';
  const block = [README_START, written, '', ...table, ''].join('\n');
  // The end marker stays in the kept tail and the block begins with the start marker, so the next
  // run finds both again.
  return readme.slice(0, start) + block + readme.slice(end);
}

/** Writes the results file, shows its table in the README, and gives its text. */
/** Markdown laid out as the repository's formatter lays it out, so a run leaves no reformatting. */
async function tidy(file: string, text: string): Promise<string> {
  // `filepath` comes last so that it wins over the config; Prettier picks the parser from its
  // extension. Without a config, `resolveConfig` gives null, which spreads to nothing.
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}

export async function writeResults(results: Results): Promise<string> {
  const text = resultsMarkdown(results, new Date());
  writeFileSync(results.file, await tidy(results.file, text));
  // A missing README is skipped, not created. One without usable markers keeps its content but is
  // still formatted and rewritten.
  if (existsSync(results.readme)) {
    const readme = readmeWithTable(readFileSync(results.readme, 'utf8'), text);
    writeFileSync(results.readme, await tidy(results.readme, readme));
  }
  // The caller gets the text as built, before formatting, so its table columns may be spaced
  // differently from the saved file's.
  return text;
}
