import * as WebBrowser from 'expo-web-browser';

// Runs once when the app loads, before any screen: finish a browser sign-in whose return leg
// brought the app back (the Google prompt).
WebBrowser.maybeCompleteAuthSession();
