/*
 * Keeps the status bar's text and icons in the platform's default colours, whatever the theme.
 */
import React from 'react';
import { StatusBar } from 'react-native';

export function AppStatusBar() {
  return <StatusBar barStyle="default" />;
}
