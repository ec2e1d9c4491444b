/**
 * The layer rule of src/ (CONTRIBUTING.md): a folder imports only the folders below it.
 * `import type` may point anywhere; tests and the test kit may import anything.
 */
const path = require('node:path');

/** Bottom first. */
const LAYERS = [
  'config',
  'lib',
  'platform',
  'theme',
  'assets',
  'api',
  'store',
  'ui',
  'office',
  'panels',
  'screens',
  'navigation',
  'test',
];

/** Imports that cross the order on purpose, each with its reason. */
const EXCEPTIONS = [
  // the root reducer gathers every slice of the tree: the office's header records, and the
  // panels' slices from the registry's state half, which loads no view
  { from: 'store/rootReducer', to: 'office/headerSlice' },
  { from: 'store/rootReducer', to: 'office/levelHeaderSlices' },
  { from: 'store/rootReducer', to: 'panels/registryState' },
  // the request wrapper renews a refused token through the session thunks and signs the user
  // out when renewing is refused; the rest of api/ stays below the store
  { from: 'api/withTokenRenewal', to: 'store/appSlice' },
  { from: 'api/withTokenRenewal', to: 'store/authSlice' },
  { from: 'api/withTokenRenewal', to: 'store/session/signIn' },
];

/** Folders a layer must not import although they sit below it. */
const BANNED = { ui: ['store', 'api'] };

/** Panel folders that every panel may import; the others belong to their own panel only. */
const SHARED_PANEL_FOLDERS = ['frame', 'loading', 'sharedBeneficiaries', 'planComparison'];
/** What each shared folder may import of the others. */
const SHARED_PANEL_IMPORTS = {
  loading: [],
  frame: ['loading'],
  sharedBeneficiaries: ['frame', 'loading'],
  planComparison: ['frame', 'loading'],
};
/** The panels' own roof: the registry and the catalogue see every panel. */
const PANELS_ROOF = /^panels\/(registry|registryState|PanelCatalogue)(\.|$)/;

const isTest = (file) => /\.test\.tsx?$/.test(file) || /^test\//.test(file);
const stripExt = (file) => file.replace(/\.(web|ios|android)?\.?(tsx?|jsx?)$/, '');

function targetOf(spec, fileInSrc, srcRoot) {
  if (spec.startsWith('@/')) return spec.slice(2);
  if (!spec.startsWith('.')) return null;
  const absolute = path.resolve(path.dirname(path.join(srcRoot, fileInSrc)), spec);
  const relative = path.relative(srcRoot, absolute);
  return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
}

function problemOf(from, to) {
  const fromLayer = from.includes('/') ? from.split('/')[0] : null;
  const toLayer = to.split('/')[0];
  if (to === 'App' || (!fromLayer && from !== 'App')) return null;
  if (fromLayer === null) return null; // App.tsx sits on top of everything
  if (fromLayer === toLayer) {
    if (fromLayer !== 'panels' || PANELS_ROOF.test(from)) return null;
    const fromPanel = from.split('/')[1];
    const toPanel = to.split('/')[1];
    if (PANELS_ROOF.test(to)) return 'only the registry and the catalogue import the registry';
    if (toPanel === fromPanel) return null;
    const allowed = SHARED_PANEL_IMPORTS[fromPanel];
    if (allowed && !SHARED_PANEL_FOLDERS.includes(toPanel))
      return `panels/${fromPanel} imports no panel`;
    if (allowed && !allowed.includes(toPanel)) {
      return allowed.length > 0
        ? `panels/${fromPanel} imports only ${allowed.join(' and ')} of the shared folders`
        : `panels/${fromPanel} imports no other folder of panels/`;
    }
    if (SHARED_PANEL_FOLDERS.includes(toPanel)) return null;
    return `a panel imports only its own folder and ${SHARED_PANEL_FOLDERS.join(', ')}`;
  }
  if (EXCEPTIONS.some((e) => stripExt(from) === e.from && stripExt(to) === e.to)) return null;
  if ((BANNED[fromLayer] || []).includes(toLayer))
    return `src/${fromLayer} never imports src/${toLayer}`;
  const fromIndex = LAYERS.indexOf(fromLayer);
  const toIndex = LAYERS.indexOf(toLayer);
  if (fromIndex < 0 || toIndex < 0) return null;
  if (toIndex > fromIndex)
    return `src/${fromLayer} may import only the layers below it, not src/${toLayer}`;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers of src/ (CONTRIBUTING.md)' },
    schema: [],
    messages: { layer: 'Layer rule: {{problem}} ("{{spec}}"). See CONTRIBUTING.md.' },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcRoot = path.join(context.cwd ?? process.cwd(), 'src');
    const fileInSrc = path.relative(srcRoot, filename).split(path.sep).join('/');
    if (fileInSrc.startsWith('..') || isTest(fileInSrc)) return {};
    const from = stripExt(fileInSrc);
    const check = (node, spec, typeOnly) => {
      if (typeOnly || typeof spec !== 'string') return;
      const to = targetOf(spec, fileInSrc, srcRoot);
      if (to === null) return;
      const problem = problemOf(from, to);
      if (problem) context.report({ node, messageId: 'layer', data: { problem, spec } });
    };
    const typeOnly = (node) =>
      node.importKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnly(node)),
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source.value, false),
      CallExpression: (node) => {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        if (isRequire && node.arguments[0]?.type === 'Literal') {
          check(node, node.arguments[0].value, false);
        }
      },
    };
  },
  problemOf,
};
