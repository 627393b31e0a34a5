// The calendar view's own names (the library's locale table is what its public
// `LocaleConfig` re-exports; importing it here keeps the rest of that library out).
import LocaleConfig from 'xdate';

import { MONTH_ABBREVIATIONS, MONTH_NAMES } from '@/shell/dates/monthNames';

export const PT_BR = {
  monthNames: [...MONTH_NAMES],
  // The calendar has always written February's with a point.
  monthNamesShort: MONTH_ABBREVIATIONS.map((short) => (short === 'Fev' ? 'Fev.' : short)),
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
  today: 'Hoje',
  // What a screen reader says of a day: "sexta-feira, 5 de janeiro de 2027".
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};

export function setPortugueseNames() {
  LocaleConfig.locales['pt-BR'] = PT_BR;
  LocaleConfig.defaultLocale = 'pt-BR';
}
