// The welcome screen as HTML, for the build step that writes it into the exported index.html
// (scripts/prerender-welcome.mjs): bundled for the web and run in Node, where react-native-web
// renders to a string and collects the styles it drew.
import { ServerContainer } from '@react-navigation/native';
import React from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

type Welcome = { html: string; css: string };

function renderWelcome(width: number, height: number): Welcome {
  // Sizes are scaled by the window when their modules are first set up: the window comes first.
  const metrics = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./App') as typeof import('./App')).default;
  function Page() {
    return (
      <ServerContainer location={{ pathname: '/', search: '' }}>
        <App />
      </ServerContainer>
    );
  }
  AppRegistry.registerComponent('welcome', () => Page);
  // getApplication is react-native-web's own: not in react-native's typings.
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication: (
        key: string,
        props: object,
      ) => { element: React.ReactElement; getStyleElement: () => React.ReactElement };
    }
  ).getApplication('welcome', {});
  const html = renderToString(element);
  const css = renderToString(getStyleElement());
  return { html, css };
}

(globalThis as { renderWelcome?: typeof renderWelcome }).renderWelcome = renderWelcome;
