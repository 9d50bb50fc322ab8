// The app's layers, bottom up: platform; services, utils and resources; components; state;
// screens; app. A module may reach down, never up, by any path: through a re-export or a chain
// of imports as much as by a direct import. `npm run lint` runs it.
const production = '\\.test\\.tsx?$|/testing/';

const layer = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: production },
  to: { path: to, reachable: true },
});

module.exports = {
  forbidden: [
    {
      name: 'one-store',
      comment: 'Only src/app/ may import the store itself; the rest gets what the app hands it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/state/store\\.ts$' },
    },
    layer(
      'platform-knows-no-app',
      '^src/platform/',
      '^src/(services|resources|components|state|screens|app)/',
      'A platform module wraps one capability: it knows no service, feature or screen, and takes its settings from what the app hands it at start.',
    ),
    layer(
      'services-utils-resources-know-no-feature',
      '^src/(services|utils|resources)/',
      '^src/(components|state|screens|app)/',
      'Services, utils and resources sit below the features: they take what they need as arguments or from what the app hands them at start.',
    ),
    layer(
      'components-know-no-screen',
      '^src/components/',
      '^src/(screens|app)/',
      'Shared components know no screen and no app wiring.',
    ),
    layer(
      'state-knows-no-view',
      '^src/state/',
      '^src/(components|screens|app)/',
      'State and tasks know no view: screens read them, not the other way round.',
    ),
    layer(
      'screens-know-no-app',
      '^src/screens/',
      '^src/app/',
      'Screens know nothing of the app that wires them: the app hands them what they need (see screens/navigation).',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: production },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
