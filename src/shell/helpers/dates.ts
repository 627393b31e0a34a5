import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

// The app's date formatting, in pt-BR, with date-fns loaded function by function (never the
// whole library or its every locale):
//   formatDay(date)          "21/12/2026"
//   dayKey(date)             "2026-12-21", the local calendar day (the calendar's day key)
//   timeOfDay(date)          "08:05"
//   formatDate(date, "EEEE, d 'de' MMMM")  any other pattern, pt-BR names
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ptBR });
}

export const formatDay = (date: Date): string => formatDate(date, 'dd/MM/yyyy');

export const dayKey = (date: Date): string => formatDate(date, 'yyyy-MM-dd');

export const timeOfDay = (date: Date): string => formatDate(date, 'HH:mm');
