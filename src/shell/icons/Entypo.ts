import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/Entypo.json';

// The glyphs of Entypo that the app draws (scripts/subset-icons.mjs).
export default createIconSet(glyphMap, 'verdalis-Entypo', require('../../assets/icons/Entypo.ttf'));
