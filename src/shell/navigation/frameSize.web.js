// What @react-navigation/elements takes from its own useFrameSize.js on the web (metro.config.js
// points the library's import here): its hook as it is, and this app's frame-size provider.
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';
export { FrameSizeProvider } from './frameSizeProvider.web';
