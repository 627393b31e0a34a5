import { registerRootComponent } from 'expo';

import { launch } from './src/app/launch';

// The app's modules are set up when their step runs (a module imported here would be set up
// with the bundle, in its task), and the root component is registered last.
let App: typeof import('./src/app/App').default | undefined;
launch([
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./src/app/startup'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (App = (require('./src/app/App') as typeof import('./src/app/App')).default),
  () => App && registerRootComponent(App),
]);
