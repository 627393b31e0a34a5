// Type-checking entry; Metro and jest pick the .native or .web variant.
export { platform } from './adapter.web';
