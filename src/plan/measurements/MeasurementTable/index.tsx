/*
 * Assembles the measurement table from a names column and one value column per chosen entry. The
 * names sit outside the horizontal scroller, so they stay in place while the values move sideways,
 * and the outer scroller moves both vertically together. Week numbers are looked up in the whole
 * list rather than counted over the columns: with twelve entries the second column is week 3.
 */
import React from 'react';

import type { MeasurementEntry } from '@/shell/records/plan';
import { weekIndexOf } from '../handleColumns';
import { DynamicColumnTable } from './DynamicColumnTable';
import { FixedColumnTable } from './FixedColumnTable';
import { Columns, Table, TableRow } from './styles';

export { DynamicColumnTable } from './DynamicColumnTable';
export { FixedColumnTable } from './FixedColumnTable';

type Props = {
  // The chosen entries, from handleColumns.
  columns: MeasurementEntry[];
  // The whole list, which gives each column its week number.
  evolucao: MeasurementEntry[] | undefined;
  loadForm?: (id: string) => void;
  /**
   * Goes to both column components unchanged; if they differed, the names and the values would
   * have different row counts.
   */
  isCard?: boolean;
};

// The names beside a horizontally scrolling row of value columns.
export function MeasurementTable({ columns, evolucao, loadForm, isCard }: Props) {
  return (
    <Table nestedScrollEnabled testID="measurement-table">
      <TableRow>
        <FixedColumnTable isCard={isCard} />
        <Columns horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
          {columns.map((entry) => (
            <DynamicColumnTable
              key={entry.id}
              weekIndex={weekIndexOf(evolucao, entry.id)}
              dateRecord={new Date(entry.data)}
              medidas={entry}
              loadForm={loadForm}
              isCard={isCard}
            />
          ))}
        </Columns>
      </TableRow>
    </Table>
  );
}
