import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

export * from './plain';

// Any other pattern, with pt-BR names (the date library, function by function):
//   formatDate(date, "EEEE, d 'de' MMMM")
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ptBR });
}

export const timeOfDay = (date: Date): string => formatDate(date, 'HH:mm');
