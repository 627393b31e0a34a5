import type { WatchModalLayers } from './modalLayersContract';

let watching = false;
// The control each hidden layer had the focus on, given back when the layer is live again.
const focusBefore = new WeakMap<Element, HTMLElement>();

// The browser's modals are layers appended to the body after the app's root. Only the last
// shown one is live: the app and any layer beneath it become `inert` (no focus, no pointer,
// out of the accessibility tree) until the layers above them close.
export const watchModalLayers: WatchModalLayers = () => {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const update = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const layers = [...document.body.children].filter(
      (el) => el !== root && el.querySelector('[aria-modal="true"]') !== null,
    );
    const top = layers[layers.length - 1];
    // A layer still sliding in is already the one a person sees, though react-native-web
    // names it a dialog only once its animation has ended.
    top?.querySelector('[aria-modal="true"]:not([role])')?.setAttribute('role', 'dialog');
    for (const el of [root, ...layers]) {
      const hidden = top !== undefined && el !== top;
      if (hidden === el.hasAttribute('inert')) continue;
      if (hidden) {
        const active = document.activeElement;
        if (active instanceof HTMLElement && el.contains(active)) focusBefore.set(el, active);
        el.setAttribute('inert', '');
        el.setAttribute('aria-hidden', 'true');
      } else {
        el.removeAttribute('inert');
        el.removeAttribute('aria-hidden');
        const back = focusBefore.get(el);
        focusBefore.delete(el);
        const lost = !document.activeElement || document.activeElement === document.body;
        if (back && lost && document.contains(back)) back.focus({ preventScroll: true });
      }
    }
  };
  new MutationObserver(update).observe(document.body, { childList: true, subtree: true });
  update();
};
