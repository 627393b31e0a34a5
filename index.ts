import { registerRootComponent } from 'expo';

import './src/shell/session/startup';
import App from './src/app/App';
import { launch } from './src/app/launch';

launch(() => registerRootComponent(App));
