import type { JejumIntermitente } from '@/shell/records/reminders';

// What the fasting wizard hands each question step: the record being edited (a copy), the
// merge into it, and the setter of the validation message that " AVANÇAR " reads.
export type JejumStepProps = {
  jejum: JejumIntermitente;
  dataJejum: (partial: Partial<JejumIntermitente>) => void;
  messageValidate: (message: string) => void;
};

export const TITLE = 'Jejum Intermitente';
