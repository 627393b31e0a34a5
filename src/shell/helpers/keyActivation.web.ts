import type { InstallKeyActivation } from './keyActivationContract';

let installed = false;

// react-native-web leaves Enter on an element with the role "link" to the browser, which does
// nothing for a div, and takes Space for buttons only. The key's release on such a control
// clicks it, which is the press react-native-web handles; Space no longer scrolls the page.
export const installKeyActivation: InstallKeyActivation = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const toggles = (el: Element) => /^(checkbox|switch)$/.test(el.getAttribute('role') ?? '');
  const isLink = (el: Element) => el.getAttribute('role') === 'link' && el.tagName !== 'A';
  document.addEventListener('keydown', (event) => {
    const el = event.target;
    if (event.key === ' ' && el instanceof HTMLElement && toggles(el)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement) || el.getAttribute('aria-disabled') === 'true') return;
    if ((event.key === 'Enter' && isLink(el)) || (event.key === ' ' && toggles(el))) el.click();
  });
};
