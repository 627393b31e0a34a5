import * as WebBrowser from 'expo-web-browser';

import { configureNotificationPresentation } from '../notifications';

// Runs once when the app loads, before any screen: how a notification that arrives while
// the app is open is presented, then finish a browser sign-in whose return leg brought the
// app back (the Google prompt).
configureNotificationPresentation();
WebBrowser.maybeCompleteAuthSession();
