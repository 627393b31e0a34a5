// Takes away what the app shows before its first screen is drawn, once that screen is there.
export type HideSplash = () => void;
