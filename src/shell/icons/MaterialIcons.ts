import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/MaterialIcons.json';

// The glyphs of MaterialIcons that the app draws (scripts/subset-icons.mjs).
export default createIconSet(
  glyphMap,
  'verdalis-MaterialIcons',
  require('../../assets/icons/MaterialIcons.ttf'),
);
