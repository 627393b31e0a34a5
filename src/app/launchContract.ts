// Runs the app's start-up steps in order: the last one registers the root component.
export type Launch = (steps: readonly (() => void)[]) => void;
