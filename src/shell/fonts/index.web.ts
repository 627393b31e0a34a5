import type { FontGroups } from './types';

// The browser gets the Latin subsets of the Poppins weights from public/index.html: @font-face
// rules for the five, the welcome screen's four preloaded beside the JavaScript (fetching them
// again through the font loader would download each twice). Nothing to wait for here.
export const fonts: FontGroups = { firstScreen: {}, later: {} };
