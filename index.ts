import { registerRootComponent } from 'expo';

import './src/shell/session/startup';
import App from './src/shell/App';

registerRootComponent(App);
