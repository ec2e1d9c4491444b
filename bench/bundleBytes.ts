import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Sizes of an exported web build: its scripts gzipped, and its bytes by package. */

const gzipBytes = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script file of an export, as paths below its folder ("/_expo/static/js/…"). */
export function exportScripts(dir: string): string[] {
  const found: string[] = [];
  const walk = (current: string) => {
    for (const entry of readdirSync(current)) {
      const full = path.join(current, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith('.js'))
        found.push(`/${path.relative(dir, full).split(path.sep).join('/')}`);
    }
  };
  walk(dir);
  return found.sort();
}

/** The gzipped bytes of the named scripts of an export (paths as the page requests them). */
export function gzipOfScripts(dir: string, scripts: string[]): number {
  return scripts.reduce((sum, script) => sum + gzipBytes(path.join(dir, script)), 0);
}

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...VLQ_DIGITS].map((digit, index) => [digit, index]));

/** The fields of one source-map segment, each relative to the segment before. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = digitValue.get(digit);
    if (bits === undefined) throw new Error(`not a source-map digit: ${digit}`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

export type PackageBytes = { name: string; bytes: number };

/** The bytes by package of several bundles together, biggest first. */
export function bytesByPackageOf(bundleFiles: string[]): PackageBytes[] {
  const totals = new Map<string, number>();
  for (const file of bundleFiles) {
    for (const { name, bytes } of bytesByPackage(file)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The package a source path belongs to: the name after its last node_modules, or "app". */
function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last < 0 || last + 1 >= parts.length) return '(the app’s own code)';
  const name = parts[last + 1];
  return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
}

/** Code the map names no source for: the bundler's module wrappers and start-up code. */
const UNMAPPED = '(module wrappers, no source)';

/**
 * The bundle's bytes by package, from its source map: each stretch of generated code counts
 * for the source its mapping names, up to the next mapping. Biggest first.
 */
function bytesByPackage(bundleFile: string): PackageBytes[] {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (source: number | null, bytes: number) => {
    const name = source === null ? UNMAPPED : packageOf(map.sources[source] ?? '');
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let current: number | null = null;
    let from = 0;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(current, Buffer.byteLength(line.slice(from, column)));
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        current = source;
      } else {
        current = null;
      }
    }
    add(current, Buffer.byteLength(line.slice(from)) + 1);
  });
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Finds the source of a position in a bundle: (0-based line, 0-based column) → source path. */
export type SourceAt = (line: number, column: number) => string | null;

/** The source lookup of a bundle, from its source map (null when the bundle has no map). */
export function sourceLookup(bundleFile: string): SourceAt | null {
  const mapFile = `${bundleFile}.map`;
  let map: { sources: string[]; mappings: string };
  try {
    map = JSON.parse(readFileSync(mapFile, 'utf8')) as typeof map;
  } catch {
    return null;
  }
  // per generated line: the columns where a mapping starts and the source it names (-1: none)
  const lines: { columns: number[]; sources: number[] }[] = [];
  let source = 0;
  for (const lineMappings of map.mappings.split(';')) {
    const columns: number[] = [];
    const sources: number[] = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      columns.push(column);
      if (fields.length >= 4) {
        source += fields[1];
        sources.push(source);
      } else {
        sources.push(-1);
      }
    }
    lines.push({ columns, sources });
  }
  return (line, column) => {
    const entry = lines[line];
    if (!entry || entry.columns.length === 0) return null;
    let low = 0;
    let high = entry.columns.length - 1;
    if (entry.columns[0] > column) return null;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (entry.columns[middle] <= column) low = middle;
      else high = middle - 1;
    }
    const found = entry.sources[low];
    return found < 0 ? null : (map.sources[found] ?? null);
  };
}
