// @ts-check
// The one-way layers of src/, lowest first. A folder may import its own layer and any layer
// below it, never one above; the README's Layout lists the same table. The libraries import only
// each other and packages. The one upward reference allowed is a route table's lazy import() of
// the page folders (and, in debug builds, of the demo pages).
// The sub-folders of one folder import one way as well: scripts/deps.mjs checks that rule on
// this cruise's result (`npm run deps` runs both).
const LAYERS = [
  ['libs/objects', 'libs/date-time', 'libs/tracking', 'libs/booking-api'],
  ['libs/ui-kit', 'libs/maps'],
  ['store'],
  ['environments'],
  ['device'],
  ['api'],
  ['order'],
  ['app'],
  ['shared'],
  ['location'],
  ['booking'],
  ['checkout'],
  ['records'],
  ['account'],
  ['activities'],
];

const ROUTE_TABLES = '^src/app/(routing/app-routes|dev-routes[.a-z]*)[.]ts$';
const folders = (layers) => layers.flat().map((folder) => folder.replace('/', '[/]'));
const under = (list) => `^src/(${list.join('|')})/`;

// Tests may read the build settings to build their expectations.
const SETTINGS = '^src/environments/environment[.]ts$';
const TEST_FILE = '[.]spec[.]ts$';

const layerRules = LAYERS.slice(0, -1).flatMap((layer, index) => {
  const name = `layer-${layer[0].replace('/', '-')}`;
  const comment = `${layer.join(', ')} may not import a higher layer`;
  const from = under(folders([layer]));
  const to = under(folders(LAYERS.slice(index + 1)));
  return [
    {
      name,
      comment,
      severity: 'error',
      from: { path: from, pathNot: [ROUTE_TABLES, TEST_FILE] },
      to: { path: to },
    },
    {
      name,
      comment,
      severity: 'error',
      from: { path: [from + '.*' + TEST_FILE] },
      to: { path: to, pathNot: SETTINGS },
    },
  ];
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules import each other in a circle',
      severity: 'error',
      from: {},
      // Type-only imports vanish from the build, so a circle made of them alone is harmless.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...layerRules,
    {
      name: 'libs-import-only-libs',
      comment: 'A library knows nothing of the app: it imports only other libraries and packages',
      severity: 'error',
      from: { path: '^src/libs/' },
      to: { path: '^src/', pathNot: '^src/libs/' },
    },
    {
      name: 'route-tables-load-pages-lazily',
      comment: 'A route table reaches a higher layer only through a lazy import()',
      severity: 'error',
      from: { path: ROUTE_TABLES },
      to: {
        path: under(folders(LAYERS.slice(LAYERS.findIndex((l) => l[0] === 'app') + 1))),
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsConfig: { fileName: 'tsconfig.spec.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: {
      archi: { collapsePattern: '^src/(libs/[^/]+|[^/]+)' },
      dot: { collapsePattern: '^src/(libs/[^/]+|[^/]+)' },
    },
  },
};
