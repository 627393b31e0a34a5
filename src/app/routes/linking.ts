import {
  getStateFromPath as stateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';

import { appPaths, authPaths } from './paths';
import { screenTitle } from './titles';
import type { AppStackParamList, AuthStackParamList } from '@/shell/routes/types';

// The web build's addresses and the phones' deep links (verdalis://<path>) take the same paths.
// An address neither stack knows opens its first screen.
const prefixes = [...new Set([createURL('/'), 'verdalis://'])];

const appConfig = { initialRouteName: 'Home' as const, screens: appPaths };
const authConfig = { initialRouteName: 'SignIn' as const, screens: authPaths };

// Where the signed-in stack opens once the signed-out one was shown: a signed-in address opened
// while signed out (a reload before the session is restored, a link, a bookmark) after log-in,
// else the dashboard, never the address the signed-out stack left (its questionnaire).
let pendingPath: string | undefined;

export function signedOutLinking(): LinkingOptions<AuthStackParamList> {
  return {
    prefixes,
    config: authConfig,
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      pendingPath = !state && stateFromPath(path, appConfig) ? path : '/';
      return state;
    },
  };
}

export function signedInLinking(): LinkingOptions<AppStackParamList> {
  return {
    prefixes,
    config: appConfig,
    getStateFromPath(path, options) {
      // Not cleared here: a render React throws away (a screen's code still loading) reads it
      // again. The container clears it once it is up.
      return stateFromPath(pendingPath ?? path, options);
    },
  };
}

// Called when the signed-in stack is up on the address asked for (and by tests).
export function forgetPendingPath(): void {
  pendingPath = undefined;
}

// The browser tab's title: the screen's own (a recipe's name, a menu's day) or its route's,
// then the app's name.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    screenTitle(route?.name, typeof options?.title === 'string' ? options.title : undefined),
};
