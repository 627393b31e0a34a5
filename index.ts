/*
 * Runs the session startup module, then registers App as the root.
 */
import { registerRootComponent } from 'expo';

import './src/shell/session/startup';
import App from './src/app/App';

registerRootComponent(App);
