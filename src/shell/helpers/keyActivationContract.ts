// Makes the keys a person expects activate the controls the browser build draws as plain
// elements: Enter follows a link, Space toggles a checkbox or a switch.
export type InstallKeyActivation = () => void;
