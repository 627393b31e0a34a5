// Props that make the keys a person expects activate a control the browser build draws as a
// plain element: Enter follows a link, Space toggles a checkbox or switch.
export type ActivationKey = 'Enter' | ' ';
export type KeyActivation = (
  onPress: () => void,
  keys: readonly ActivationKey[],
) => { onKeyUp?: (event: { key: string; target: unknown; currentTarget: unknown }) => void };
