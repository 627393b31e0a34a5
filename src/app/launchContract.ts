// Registers the app's root component with the platform.
export type Launch = (register: () => void) => void;
