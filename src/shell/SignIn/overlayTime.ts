// How long the welcome screen's busy overlay is still to show. It counts from when the person
// first saw the screen: the page's first paint when the page drew the welcome screen itself
// (`shownAt`, on the same clock as `now`), the screen's mount otherwise (`shownAt` undefined).
export const OVERLAY_MS = 2000;

export function overlayRemaining(shownAt: number | undefined, now: number): number {
  if (shownAt === undefined) return OVERLAY_MS;
  return Math.min(OVERLAY_MS, Math.max(0, OVERLAY_MS - (now - shownAt)));
}
