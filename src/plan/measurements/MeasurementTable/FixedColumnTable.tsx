/*
 * Draws the column of icons and names that labels the value columns. It walks the same row list
 * with the same separators between rows, so any change to the cell structure here has to be made
 * in the value columns too, or names and numbers drift apart.
 */
import React from 'react';

import { MeasureIcon } from './MeasureIcon';
import { rowsOf } from './rows';
import { Cell, CellName, FixedColumn, HeaderCell, HeaderTitle, Separator } from './styles';

// The first column: the measurement names under "Medidas".
export function FixedColumnTable({ isCard }: { isCard?: boolean }) {
  const rows = rowsOf(isCard);
  return (
    <FixedColumn testID="fixed-column">
      <HeaderCell>
        <HeaderTitle>Medidas</HeaderTitle>
      </HeaderCell>
      {rows.map((row, index) => (
        <React.Fragment key={row.kind}>
          {index > 0 ? <Separator /> : null}
          <Cell>
            <MeasureIcon kind={row.kind} />
            <CellName>{row.name}</CellName>
          </Cell>
        </React.Fragment>
      ))}
    </FixedColumn>
  );
}
