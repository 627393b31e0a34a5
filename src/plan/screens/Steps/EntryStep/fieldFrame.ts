// The phones draw no frame around a focused field: the underline is its only frame.
export const fieldFrame = {};
