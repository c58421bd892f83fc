// From the top down. A layer may import only from those below it.
const LAYERS = [
  'app',
  'navigation',
  'screens',
  'components',
  'styles',
  'routing',
  'store',
  'language',
  'platform',
  'image',
  'utils',
  'theme',
];

// What the splash needs. All else is loaded while the splash shows.
const START_UP = [
  '^src/(app|platform|store|routing)/',
  '^src/navigation/(RootStack|rootRoutes|deferred|Header)\\.',
  '^src/components/(Accent|Glyph|Picture|SystemFrame|Touchable)\\.',
  '^src/screens/onboarding/splash/',
];

// Every layer but the first gets a rule that forbids imports from the layers listed before it, so
// the order of LAYERS is itself the rule. For `navigation` the index is 0 and the slice holds just
// `app`; for `theme` it is 10 and the slice holds the eleven names above. Imports within one layer
// match no such rule. With `tsPreCompilationDeps` on, type imports count too: an upward one is an
// error, while the index rule for start-up lets type-only and dynamic imports pass.
module.exports = {
  forbidden: [
    { name: 'no-cycle', severity: 'error', from: {}, to: { circular: true } },
    { name: 'no-unresolved', severity: 'error', from: {}, to: { couldNotResolve: true } },
    {
      name: 'start-up-imports-no-large-index',
      comment: 'An index brings all that it lists into the script that the splash waits for.',
      severity: 'error',
      from: { path: START_UP },
      to: {
        path: '^src/(components|image|navigation)/index',
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    ...LAYERS.slice(1).map((layer, index) => ({
      name: `${layer}-imports-only-downwards`,
      severity: 'error',
      from: { path: `^src/${layer}/` },
      to: { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})/` },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default', 'types'],
      mainFields: ['main', 'types'],
    },
  },
};
