/*
 * Draws a modal table whose three columns shrink their text until the longest word fits. The first
 * render has no width yet, so all columns take the usual size; the box's onLayout then stores its
 * inner width, and the next render derives a font size and a syllable-break choice for each column
 * from it. Header and row cells share those per-column values, so a column reads at one size. The
 * caller owns the open state and gets setVisible(false) on closing.
 */
import React, { useState } from 'react';
import { FlatList, Modal } from 'react-native';

import { useBackCloses } from '@/shell/helpers/backCloses';
import { scale } from '@/shell/helpers/scale';
import { CloseMark, SheetColumn } from '@/shell/sheets/SheetModal';
import { withSyllableBreaks } from '@/shell/helpers/syllables';
import { wholeWordFontSize, wordsFit } from './fit';
import { Backdrop, BOX_PADDING, Box, Cell, CELL_PADDING, CELL_SIZE, Row, Title } from './styles';

export type SheetRow = {
  /**
   * Serves as the list key and as part of the row's testID, so it must be unique within dataRow.
   */
  id: number;
  row: { phase: string; answer: string; classification: string };
};

export type ModalResultadoProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  dataRow: readonly SheetRow[];
  title: string;
  /**
   * These head the second and third columns; the first column's header cell stays empty.
   */
  headerList: { cellList2: string; cellList3: string };
};

/**
 * The same split as WIDTHS, as numbers for the fitting sums. Change both together, or the text is
 * fitted to a width its cell does not have.
 */
const SHARES = [0.3, 0.35, 0.35] as const;
const WIDTHS = ['30%', '35%', '35%'] as const;
const COLUMN = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
const CORNER = { top: scale(10), right: scale(10), zIndex: 1 };

// A table sheet over the result: the user's answers, or the recommended ones.
export function ModalResultado({
  visible,
  setVisible,
  dataRow,
  title,
  headerList,
}: ModalResultadoProps) {
  useBackCloses(visible, () => setVisible(false));
  // Words wrap whole: a column whose longest word would not fit its width gets smaller text.
  const [inner, setInner] = useState(0);
  // Indexed like SHARES and WIDTHS. Headers are included so that a long heading can shrink its
  // column too.
  const columns = [
    dataRow.map(({ row }) => row.phase),
    [headerList.cellList2, ...dataRow.map(({ row }) => row.answer)],
    [headerList.cellList3, ...dataRow.map(({ row }) => row.classification)],
  ];
  // Cell padding comes off the share because text cannot use it. With inner 300 and a padding of
  // 4, the first column has 82 left; a 16-letter word would need size 8, so the floor of 12
  // applies, where it takes 122.88 and the column is marked for splitting.
  const sizes = columns.map((texts, index) =>
    wholeWordFontSize(texts, inner * SHARES[index] - 2 * CELL_PADDING, CELL_SIZE),
  );
  // A word too long for its column even at the smallest size breaks at a syllable, hyphenated.
  const split = columns.map(
    (texts, index) => !wordsFit(texts, inner * SHARES[index] - 2 * CELL_PADDING, sizes[index]),
  );
  // The choice is per column: one word that is too long sends every text of that column through
  // withSyllableBreaks.
  const cell = (index: number, text: string) => (split[index] ? withSyllableBreaks(text) : text);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
      aria-label={title}
    >
      <Backdrop>
        <SheetColumn style={COLUMN}>
          <Box onLayout={({ nativeEvent }) => setInner(nativeEvent.layout.width - 2 * BOX_PADDING)}>
            <CloseMark onPress={() => setVisible(false)} testID="close-sheet" style={CORNER} />
            <Title role="heading">{title}</Title>
            <Row testID="sheet-head">
              <Cell width={WIDTHS[0]} size={sizes[0]} />
              <Cell width={WIDTHS[1]} size={sizes[1]} strong>
                {cell(1, headerList.cellList2)}
              </Cell>
              <Cell width={WIDTHS[2]} size={sizes[2]} strong>
                {cell(2, headerList.cellList3)}
              </Cell>
            </Row>
            <FlatList
              data={dataRow}
              // At most seventeen rows: draw them all at once.
              initialNumToRender={dataRow.length}
              keyExtractor={({ id }) => String(id)}
              renderItem={({ item }) => (
                <Row ruled testID={`sheet-row-${item.id}`}>
                  <Cell width={WIDTHS[0]} size={sizes[0]} strong>
                    {cell(0, item.row.phase)}
                  </Cell>
                  <Cell width={WIDTHS[1]} size={sizes[1]}>
                    {cell(1, item.row.answer)}
                  </Cell>
                  <Cell width={WIDTHS[2]} size={sizes[2]}>
                    {cell(2, item.row.classification)}
                  </Cell>
                </Row>
              )}
            />
          </Box>
        </SheetColumn>
      </Backdrop>
    </Modal>
  );
}
