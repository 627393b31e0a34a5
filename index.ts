import { registerRootComponent } from 'expo';

import { launch } from './src/app/launch';
import { startsOnWelcomePage } from './src/shell/helpers/welcomePage';

// The app's modules are set up when their step runs (a module imported here would be set up
// with the bundle, in its task), and the root component is registered last.
let App: typeof import('./src/app/App').default | undefined;
launch([
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./src/app/startup'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (App = (require('./src/app/App') as typeof import('./src/app/App')).default),
  // The welcome screen the page shows is taken over by the first drawing: its code is set up in a
  // step of its own rather than inside that drawing (a stored session's start never needs it).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => startsOnWelcomePage() && require('./src/app/routes/AuthRoutes'),
  () => App && registerRootComponent(App),
]);
