// The app's first screen on display: set by the routes once it is drawn, awaited by the work a
// start puts off until then (the cloud layer, which the first screen never needs).
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

export function firstScreenDrawn(): void {
  markDrawn();
}

export function whenFirstScreenDrawn(): Promise<void> {
  return drawn;
}
