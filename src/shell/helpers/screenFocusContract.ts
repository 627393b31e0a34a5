// After a change of screen, puts the focus where a person looks: the new screen's title.
export type FocusScreenTitle = () => void;
