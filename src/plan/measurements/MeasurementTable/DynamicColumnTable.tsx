/*
 * Draws one measurement entry as a table column. The caller supplies the week number and the
 * parsed date, and the shared row list decides which fields become cells and in which order. The
 * same row list feeds the names column, so the two line up without knowing each other.
 */
import React from 'react';

import type { MeasurementEntry } from '@/shell/records/plan';
import { measureCellText } from '../numbers';
import { dateFieldText } from '../rules';
import { rowsOf } from './rows';
import {
  Cell,
  CellValue,
  EditLink,
  EditText,
  HeaderCell,
  HeaderDate,
  HeaderTitle,
  Separator,
  ValueColumn,
} from './styles';

type Props = {
  weekIndex: number;
  dateRecord: Date;
  medidas: MeasurementEntry;
  /**
   * When it is absent the header has no edit link and the column is read-only.
   */
  loadForm?: (id: string) => void;
  isCard?: boolean;
};

// One entry's column: its week and day, the edit link in the full form, then its values.
export function DynamicColumnTable({ weekIndex, dateRecord, medidas, loadForm, isCard }: Props) {
  const rows = rowsOf(isCard);
  // An unreadable stored date arrives here as an Invalid Date, which is truthy, so its time is
  // tested for NaN and the header's day stays blank.
  const day = Number.isNaN(dateRecord.getTime()) ? '' : dateFieldText(dateRecord);
  return (
    <ValueColumn testID={`column-${medidas.id}`}>
      <HeaderCell>
        <HeaderTitle>{`Semana ${weekIndex}`}</HeaderTitle>
        <HeaderDate>{day}</HeaderDate>
        {loadForm ? (
          <EditLink
            onPress={() => loadForm(medidas.id)}
            accessibilityRole="link"
            accessibilityLabel={`Editar semana ${weekIndex}`}
            testID={`edit-${medidas.id}`}
          >
            <EditText>Editar</EditText>
          </EditLink>
        ) : null}
      </HeaderCell>
      {rows.map((row, index) => (
        <React.Fragment key={row.kind}>
          {index > 0 ? <Separator /> : null}
          <Cell>
            <CellValue>{measureCellText(medidas[row.field], row.unit)}</CellValue>
          </Cell>
        </React.Fragment>
      ))}
    </ValueColumn>
  );
}
