// While `active`, the keyboard's Escape calls `onEscape` (a list or a picker that is not a modal
// layer of its own closes by it).
export type UseEscapeKey = (active: boolean, onEscape: () => void) => void;
