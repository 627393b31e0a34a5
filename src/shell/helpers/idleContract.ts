// Runs `work` once the start-up drawing has left the main thread free, and at the latest after
// `limitMs`; gives the function that calls it off.
export type WhenIdle = (work: () => void, limitMs: number) => () => void;
