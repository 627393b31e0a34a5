// The characters a TrueType font draws (its cmap: Windows Unicode subtables, formats 4 and 12),
// for the checks that the subset fonts still cover every character the app writes.
function readCmap(buffer) {
  const numTables = buffer.readUInt16BE(4);
  let cmap;
  for (let index = 0; index < numTables; index += 1) {
    // A 12-byte header precedes the table directory; its records take 16 bytes each, with the
    // table's file offset at byte 8.
    const record = 12 + index * 16;
    if (buffer.toString('latin1', record, record + 4) === 'cmap') {
      cmap = buffer.readUInt32BE(record + 8);
    }
  }
  if (cmap === undefined) throw new Error('the font has no cmap table');
  const subtables = buffer.readUInt16BE(cmap + 2);
  const covered = new Set();
  for (let index = 0; index < subtables; index += 1) {
    const platform = buffer.readUInt16BE(cmap + 4 + index * 8);
    const encoding = buffer.readUInt16BE(cmap + 6 + index * 8);
    // Platform 3 is Windows; encoding 1 covers the basic plane, 10 all of Unicode. Both may be
    // present, and the set merges their overlap.
    if (platform !== 3 || (encoding !== 1 && encoding !== 10)) continue;
    const at = cmap + buffer.readUInt32BE(cmap + 8 + index * 8);
    const format = buffer.readUInt16BE(at);
    if (format === 4) readFormat4(buffer, at, covered);
    if (format === 12) readFormat12(buffer, at, covered);
  }
  return covered;
}

function readFormat4(buffer, at, covered) {
  const segments = buffer.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = buffer.readUInt16BE(ends + segment * 2);
    const start = buffer.readUInt16BE(starts + segment * 2);
    const delta = buffer.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = buffer.readUInt16BE(rangeAt);
    // 0xffff closes the segment list and is no character, so it is never counted.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // Glyph numbers wrap at 16 bits: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts from its own position in the file, not from the subtable's start.
        glyph = buffer.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        // Zero means no glyph and must stay zero; adding the delta would make an undrawn character
        // look covered.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) covered.add(code);
    }
  }
}

function readFormat12(buffer, at, covered) {
  const groups = buffer.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const entry = at + 16 + group * 12;
    const start = buffer.readUInt32BE(entry);
    const end = buffer.readUInt32BE(entry + 4);
    // The group's third field, its first glyph number, is not read: a code counts as covered by
    // lying in the range.
    for (let code = start; code <= end; code += 1) covered.add(code);
  }
}

module.exports = { readCmap };
