// While a call runs, further calls join it (they get its promise) instead of starting the
// operation a second time: one log-in, one account, one deletion at a time.
export function joinWhileRunning<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args: A) => {
    if (running) return running;
    running = run(...args).finally(() => {
      running = undefined;
    });
    return running;
  };
}
