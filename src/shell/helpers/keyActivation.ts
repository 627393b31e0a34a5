import type { InstallKeyActivation } from './keyActivationContract';

// The phones have no keys to press: their screen readers activate a control themselves.
export const installKeyActivation: InstallKeyActivation = () => undefined;
