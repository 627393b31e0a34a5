import type { UseEscapeKey } from './escapeKeyContract';

// The phones have no Escape key; their back request is handled by each screen.
export const useEscapeKey: UseEscapeKey = () => undefined;
