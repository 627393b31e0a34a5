// Calls `listener` each time the app comes back to the foreground (the phones' app state turns
// active, the web page becomes visible); gives the function that stops listening.
export type OnForeground = (listener: () => void) => () => void;
