import type { Launch } from './launchContract';

// The browser: each step in a task of its own after the one that ran the first chunk, so that
// setting up the app's code is a few shorter tasks rather than one long one (which would hold
// input and count whole as blocking time on a slow phone). The next task is a message on a
// channel of the page's own, not a zero timer: timers are held to one a second in a tab opened in
// the background, and stand still under a test's paused clock, which would hold the whole start.
export const launch: Launch = (steps) => {
  const channel = typeof MessageChannel === 'function' ? new MessageChannel() : undefined;
  let index = 0;
  const schedule = () => {
    if (channel) channel.port2.postMessage(null);
    else setTimeout(run, 0);
  };
  const run = () => {
    const step = steps[index++];
    if (!step) {
      channel?.port1.close();
      return;
    }
    step();
    schedule();
  };
  if (channel) channel.port1.onmessage = run;
  schedule();
};
