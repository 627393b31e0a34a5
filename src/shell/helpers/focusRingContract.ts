// Draws the ring around the control that has the keyboard's focus, in the app's colours.
export type InstallFocusRing = () => void;
