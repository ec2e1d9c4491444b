/**
 * Summarises a .heapsnapshot from bench/heapSnapshot.ts: the JS heap by kind (what
 * Runtime.getHeapUsage counts: the browser's own C++ objects and the scripts' external source
 * texts are left out), by constructor, plain objects by their property names (React's hooks
 * and effects show up there), closures by where their function is written, and React's fibers
 * by the page of the panel strip they belong to and by the component that draws each element.
 *
 *   npx tsx bench/heapSummary.ts FILE [--top 25]
 *
 * Closures' places are line:column in the exported scripts; an export with --no-minify
 * (bench/heapSnapshot.ts --no-minify) keeps them readable and the functions named.
 */
import { readFileSync } from 'node:fs';

type Snapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
      location_fields: string[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
  locations: number[];
};

const args = process.argv.slice(2);
const file = args[0];
if (!file) throw new Error('give a .heapsnapshot file');
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 25;

const data = JSON.parse(readFileSync(file, 'utf8')) as Snapshot;
const { meta } = data.snapshot;
const nf = meta.node_fields.length;
const ef = meta.edge_fields.length;
const fType = meta.node_fields.indexOf('type');
const fName = meta.node_fields.indexOf('name');
const fSize = meta.node_fields.indexOf('self_size');
const fEdges = meta.node_fields.indexOf('edge_count');
const eType = meta.edge_fields.indexOf('type');
const eName = meta.edge_fields.indexOf('name_or_index');
const eTo = meta.edge_fields.indexOf('to_node');
const count = data.nodes.length / nf;

const kind = (n: number) => meta.node_types[0][data.nodes[n * nf + fType]];
const name = (n: number) => data.strings[data.nodes[n * nf + fName]];
const size = (n: number) => data.nodes[n * nf + fSize];
const firstEdge = new Uint32Array(count + 1);
for (let n = 0, e = 0; n < count; n += 1) {
  firstEdge[n] = e;
  e += data.nodes[n * nf + fEdges] * ef;
}
firstEdge[count] = data.edges.length;
const edgeKind = (e: number) => meta.edge_types[0][data.edges[e + eType]];
const target = (e: number) => data.edges[e + eTo] / nf;

/** The node that `n` holds under the property (or internal field) `label`, or -1. */
function held(n: number, label: string): number {
  for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
    const edge = edgeKind(e);
    if (
      (edge === 'property' || edge === 'internal') &&
      data.strings[data.edges[e + eName]] === label
    )
      return target(e);
  }
  return -1;
}

/** A string node's text; a joined string is read through its two halves. */
function text(n: number): string {
  if (n < 0) return '';
  if (kind(n) === 'concatenated string') return text(held(n, 'first')) + text(held(n, 'second'));
  return name(n);
}

/** The browser's C++ objects and external source texts: not in the JS heap figure. */
const outsideJsHeap = (n: number) =>
  kind(n) === 'native' && (!name(n).startsWith('system /') || name(n).includes('ExternalString'));

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
type Row = { label: string; bytes: number; items: number };
function tally(key: (n: number) => string | null): Row[] {
  const totals = new Map<string, Row>();
  for (let n = 0; n < count; n += 1) {
    const label = key(n);
    if (label === null) continue;
    const row = totals.get(label) ?? { label, bytes: 0, items: 0 };
    row.bytes += size(n);
    row.items += 1;
    totals.set(label, row);
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}
function print(title: string, rows: Row[], byItems = false) {
  console.log(`\n== ${title}`);
  const sorted = byItems ? [...rows].sort((a, b) => b.items - a.items) : rows;
  for (const { label, bytes, items } of sorted.slice(0, top)) {
    console.log(`${mb(bytes).padStart(9)} ${String(items).padStart(8)}  ${label.slice(0, 120)}`);
  }
}

const jsHeap = tally((n) => (outsideJsHeap(n) ? null : 'js'))[0];
console.log(`${file}: JS heap ${mb(jsHeap.bytes)} in ${jsHeap.items} nodes`);
print(
  'JS heap by kind',
  tally((n) => (outsideJsHeap(n) ? null : kind(n))),
);
print(
  'JS heap by constructor',
  tally((n) => (outsideJsHeap(n) ? null : kind(n) === 'object' ? name(n) : `(${kind(n)})`)),
);
print(
  'plain objects by their first property names',
  tally((n) => {
    if (kind(n) !== 'object' || name(n) !== 'Object') return null;
    const props: string[] = [];
    for (let e = firstEdge[n]; e < firstEdge[n + 1] && props.length < 6; e += ef) {
      if (edgeKind(e) === 'property') props.push(data.strings[data.edges[e + eName]]);
    }
    return props.join(',');
  }),
);

const places = new Map<number, string>();
const lf = meta.location_fields.length;
const [lNode, lScript, lLine, lColumn] = ['object_index', 'script_id', 'line', 'column'].map(
  (field) => meta.location_fields.indexOf(field),
);
for (let i = 0; i < data.locations.length; i += lf) {
  const at = (field: number) => data.locations[i + field];
  places.set(at(lNode) / nf, `script ${at(lScript)} ${at(lLine) + 1}:${at(lColumn) + 1}`);
}
print(
  'closures by where their function is written (most first)',
  tally((n) => (kind(n) === 'closure' ? `${places.get(n) ?? '?'} ${name(n)}` : null)),
  true,
);

// React's fibers: by component, by page of the panel strip, by the component drawing each element
// a minified export renames FiberNode: a fiber is told by its fields
const isFiber = (n: number) =>
  kind(n) === 'object' && held(n, 'memoizedProps') >= 0 && held(n, 'alternate') >= 0;
let fiberName = 'FiberNode';
for (let n = 0; n < count; n += 1) {
  if (isFiber(n)) {
    fiberName = name(n);
    break;
  }
}
const fibers: number[] = [];
for (let n = 0; n < count; n += 1)
  if (kind(n) === 'object' && name(n) === fiberName) fibers.push(n);
function componentName(fiber: number): string {
  const type = held(fiber, 'type');
  if (type < 0) return '(root or text)';
  if (kind(type) === 'string') return `<${name(type)}>`;
  if (kind(type) === 'closure') return name(type) || '(anonymous)';
  const render = held(type, 'render');
  if (render >= 0) return `forwardRef ${name(render) || '(anonymous)'}`;
  const inner = held(type, 'type');
  if (inner >= 0) return `memo ${name(inner) || '(anonymous)'}`;
  return `(${kind(type)} ${name(type)})`;
}
const PAGE = 'panel-page-';
const pageOf = new Map<number, string>();
function page(fiber: number): string {
  const walked: number[] = [];
  let found = 'outside the panel strip';
  for (let at = fiber; at >= 0; at = held(at, 'return')) {
    const known = pageOf.get(at);
    if (known !== undefined) {
      found = known;
      break;
    }
    walked.push(at);
    const props = held(at, 'memoizedProps');
    const id = props >= 0 ? text(held(props, 'testID')) : '';
    if (id.startsWith(PAGE)) {
      found = id.slice(PAGE.length);
      break;
    }
  }
  for (const at of walked) pageOf.set(at, found);
  return found;
}
const fiberRows = (key: (fiber: number) => string | null): Row[] => {
  const totals = new Map<string, Row>();
  for (const fiber of fibers) {
    const label = key(fiber);
    if (label === null) continue;
    const row = totals.get(label) ?? { label, bytes: 0, items: 0 };
    row.bytes += size(fiber);
    row.items += 1;
    totals.set(label, row);
  }
  return [...totals.values()].sort((a, b) => b.items - a.items);
};
// a component drawn more than once keeps two fibers (and two lists of hooks): the current one
// and its alternate, the drawing before
const withAlternate = fibers.filter((fiber) => {
  const alternate = held(fiber, 'alternate');
  return alternate >= 0 && kind(alternate) === 'object' && name(alternate) === fiberName;
}).length;
console.log(`\n${fibers.length} fibers, ${withAlternate} of them with an alternate`);
print('fibers by page of the panel strip', fiberRows(page), true);
print('fibers by component', fiberRows(componentName), true);
// react-native-web's own wrappers, skipped to reach the app's component that drew the element
const libraryParts = /^(forwardRef |memo |\(object|\(native|LocaleProvider|\(root)/;
print(
  'elements by the nearest named component above them',
  fiberRows((fiber) => {
    if (!componentName(fiber).startsWith('<')) return null;
    for (let at = held(fiber, 'return'); at >= 0; at = held(at, 'return')) {
      const owner = componentName(at);
      if (!owner.startsWith('<') && !libraryParts.test(owner)) return owner;
    }
    return '(none)';
  }),
  true,
);
