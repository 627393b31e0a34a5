// A sheet open on a screen is left with Back: the system back on the phones, the browser's
// Back on the web (where an open sheet is a history entry, under `address` when it has one).
// `close` is the sheet's own way out; the latest one given is called.
export type UseBackCloses = (visible: boolean, close: () => void, address?: string) => void;

// Whether the app was opened at `address` (a sheet's own, on the web); true once at most.
export type OpenedAt = (address: string) => boolean;
