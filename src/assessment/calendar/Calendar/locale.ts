// The calendar view's own names (the library's locale table is what its public
// `LocaleConfig` re-exports; importing it here keeps the rest of that library out).
import LocaleConfig from 'xdate';

export const PT_BR = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ],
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
