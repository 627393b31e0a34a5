import { overlayRemaining } from '../overlayTime';

const NOW = 1_767_600_000_000;

test.each([
  ['no page of its own: the whole time from mount', undefined, 2000],
  ['painted just now', NOW, 2000],
  ['painted 1.2 s before the app started', NOW - 1200, 800],
  ['painted long before the app started: cleared at once', NOW - 3500, 0],
  ['painted exactly 2 s before', NOW - 2000, 0],
  // A clock set back between the paint and the mount never makes it longer.
  ['a clock set back since the paint', NOW + 5000, 2000],
])('%s', (_case, shownAt, remaining) => {
  expect(overlayRemaining(shownAt, NOW)).toBe(remaining);
});
