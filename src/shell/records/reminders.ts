// A daily reminder: `hour` is date text whose local hour and minute are the alarm time.
export type AlarmSlot = {
  id: number;
  hour: string;
};

export type DiaJejum = 'domingo' | 'segunda' | 'terca' | 'quarta' | 'quinta' | 'sexta' | 'sabado';

export type JejumIntermitente = {
  horasJejum?: number;
  diasJejum?: DiaJejum[];
  horaInicial?: string;
  scheduleDate?: string | null;
};
