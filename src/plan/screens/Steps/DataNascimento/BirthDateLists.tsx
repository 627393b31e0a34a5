/*
 * Lets the user pick a birth date from separate day, month and year lists and reports it to the
 * plan. The chosen parts are the central state: choose changes them, the effect then passes them
 * to report, and report sends the finished date and the message to the wizard. Which lists are
 * open is kept apart, so opening or closing one reports nothing. The stored date is read only for
 * the starting parts; after that the component's own state leads.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { View } from 'react-native';

import {
  availableDays,
  birthYears,
  buildBirthDate,
  daysInMonth,
  MONTH_TITLES,
  partsOfStoredDate,
  type BirthDateParts,
  type MonthTitle,
} from '../birthDate';
import type { StepProps } from '../stepProps';
import { useEscapeKey } from '@/shell/helpers/escapeKey';
import { FOOTNOTE } from '@/shell/wizard/footnote';
import { StepContainer, StepFootnote } from '@/shell/wizard/stepStyles';
import { BirthDateHeading } from './Heading';
import {
  DateArea,
  DateField,
  DateFieldText,
  DropDown,
  Entry,
  EntryText,
  FieldsRow,
} from './styles';

/**
 * These names are also the keys of BirthDateParts, of the open flags and of the field refs, so one
 * list name addresses all three.
 */
type ListName = 'day' | 'month' | 'year';

// Android and the browser build: three drop-down lists. The day list offers only the days of
// the chosen month, so no impossible date is ever carried into the next month.
export function BirthDateLists({ plan, dataPlan, messageValidate }: StepProps) {
  // Worked out once per mount, so the offered years stay the same while the step is displayed.
  const [years] = useState(() => birthYears(new Date()));
  const [parts, setParts] = useState<BirthDateParts>(() => partsOfStoredDate(plan?.dataNascimento));
  const [open, setOpen] = useState<Record<ListName, boolean>>({
    day: false,
    month: false,
    year: false,
  });

  // As an effect event it reads the current dataPlan and messageValidate without making them
  // dependencies, so new callbacks from the parent do not cause another report. When the parts
  // give no date, only the message is sent and the plan keeps the date it had.
  const report = useEffectEvent((chosen: BirthDateParts) => {
    const result = buildBirthDate(chosen);
    if ('dataNascimento' in result) dataPlan({ dataNascimento: result.dataNascimento });
    messageValidate?.(result.message);
  });
  // Also runs on mount, so the message fits the starting parts before anything is chosen. Each
  // choice creates a new parts object, so picking the same value again reports again.
  useEffect(() => report(parts), [parts]);

  // The focus goes back to a list's field when the list closes, by a choice or by Escape.
  const dayField = useRef<View>(null);
  const monthField = useRef<View>(null);
  const yearField = useRef<View>(null);
  const fields = { day: dayField, month: monthField, year: yearField };
  // Waits for the next frame, so the list has had a chance to close before the focus moves. The
  // optional calls make it do nothing when the field is not mounted or has no focus method.
  const refocus = (list: ListName) => requestAnimationFrame(() => fields[list].current?.focus?.());
  // Toggling one list leaves the others as they are, so several can be open. The first in this
  // order gets the focus after Escape: with day and year open, both close and the day field is
  // focused.
  const openList = (['day', 'month', 'year'] as const).find((list) => open[list]);
  useEscapeKey(openList !== undefined, () => {
    setOpen({ day: false, month: false, year: false });
    if (openList) refocus(openList);
  });

  function toggle(list: ListName) {
    setOpen((current) => ({ ...current, [list]: !current[list] }));
  }

  // A day the new month or year does not have is dropped, and the date is asked for again.
  function choose(list: ListName, value: number | MonthTitle) {
    // The day is checked in the same update that changes the month or year, so a day too long for
    // the new month never reaches report.
    setParts((current) => {
      const next = { ...current, [list]: value };
      if (next.day !== undefined && next.month !== undefined) {
        // Without a year, 2000 is used: a leap year, so 29 February stays possible until a year is
        // chosen. Choosing 2001 then gives a length of 28, and since 29 > 28 the day is dropped.
        // Likewise 31 followed by a month of 30 days loses its day, and the field shows DD again.
        const length = daysInMonth(MONTH_TITLES.indexOf(next.month), next.year ?? 2000);
        if (next.day > length) next.day = undefined;
      }
      return next;
    });
    setOpen((current) => ({ ...current, [list]: false }));
    refocus(list);
  }

  const days = availableDays(parts.month, parts.year);

  return (
    <StepContainer>
      <BirthDateHeading />
      <DateArea>
        <FieldsRow>
          <DateField
            left={0}
            ref={dayField}
            onPress={() => toggle('day')}
            accessibilityRole="button"
            accessibilityLabel={`Dia ${parts.day ?? 'DD'}`}
            aria-expanded={open.day}
            testID="birth-day-field"
          >
            <DateFieldText>{parts.day ?? 'DD'}</DateFieldText>
          </DateField>
          <DateField
            left={100}
            ref={monthField}
            onPress={() => toggle('month')}
            accessibilityRole="button"
            accessibilityLabel={`Mês ${parts.month ?? 'MM'}`}
            aria-expanded={open.month}
            testID="birth-month-field"
          >
            <DateFieldText>{parts.month ?? 'MM'}</DateFieldText>
          </DateField>
          <DateField
            left={220}
            ref={yearField}
            onPress={() => toggle('year')}
            accessibilityRole="button"
            accessibilityLabel={`Ano ${parts.year ?? 'YYYY'}`}
            aria-expanded={open.year}
            testID="birth-year-field"
          >
            <DateFieldText>{parts.year ?? 'YYYY'}</DateFieldText>
          </DateField>
          {open.day ? (
            <DropDown
              left={0}
              testID="birth-day-list"
              role="group"
              aria-label="Dias"
              nestedScrollEnabled
            >
              {days.map((day) => (
                <Entry
                  key={day}
                  onPress={() => choose('day', day)}
                  accessibilityRole="button"
                  testID={`birth-day-option-${day}`}
                >
                  <EntryText>{day}</EntryText>
                </Entry>
              ))}
            </DropDown>
          ) : null}
          {open.month ? (
            <DropDown
              left={100}
              testID="birth-month-list"
              role="group"
              aria-label="Meses"
              nestedScrollEnabled
            >
              {MONTH_TITLES.map((month) => (
                <Entry
                  key={month}
                  onPress={() => choose('month', month)}
                  accessibilityRole="button"
                  testID={`birth-month-option-${month}`}
                >
                  <EntryText>{month}</EntryText>
                </Entry>
              ))}
            </DropDown>
          ) : null}
          {open.year ? (
            <DropDown
              left={220}
              testID="birth-year-list"
              role="group"
              aria-label="Anos"
              nestedScrollEnabled
            >
              {years.map((year) => (
                <Entry
                  key={year}
                  onPress={() => choose('year', year)}
                  accessibilityRole="button"
                  testID={`birth-year-option-${year}`}
                >
                  <EntryText>{year}</EntryText>
                </Entry>
              ))}
            </DropDown>
          ) : null}
        </FieldsRow>
      </DateArea>
      <StepFootnote>{FOOTNOTE}</StepFootnote>
    </StepContainer>
  );
}
