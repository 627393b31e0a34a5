import type { KeyActivation } from './keyActivationContract';

// react-native-web leaves Enter on an element with the role "link" to the browser (which does
// nothing for a div) and Space to buttons only; the key's release on the control itself
// presses it, as it does a native button.
export const keyActivation: KeyActivation = (onPress, keys) => ({
  onKeyUp: (event) => {
    if (event.target !== event.currentTarget) return;
    if ((keys as readonly string[]).includes(event.key)) onPress();
  },
});
