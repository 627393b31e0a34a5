// Type-checking entry; Metro and jest pick the .native or .web variant.
export * from './secureStore.web';
