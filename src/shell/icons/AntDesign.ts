import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/AntDesign.json';

// The glyphs of AntDesign that the app draws (scripts/subset-icons.mjs).
export default createIconSet(
  glyphMap,
  'verdalis-AntDesign',
  require('../../assets/icons/AntDesign.ttf'),
);
