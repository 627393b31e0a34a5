// Runs `steps` one after another, each in a task of its own (a zero timer), so that work which
// cannot be sliced but can be taken in pieces never holds the main thread for long at once. A
// step that throws is skipped. Gives the steps not yet run off.
export function inTasks(steps: readonly (() => unknown)[]): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = undefined;
    const step = steps[next++];
    try {
      step?.();
    } catch {
      // A step only prepares what later code would do anyway: that code meets the error itself.
    }
    if (next < steps.length) timer = setTimeout(run, 0);
  };
  if (steps.length > 0) timer = setTimeout(run, 0);
  return () => {
    next = steps.length;
    if (timer !== undefined) clearTimeout(timer);
  };
}
