// Keeps what lies under the topmost modal layer out of the tab order and the accessibility tree.
export type WatchModalLayers = () => void;
