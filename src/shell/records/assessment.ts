export type DayStatus = 'good' | 'regular' | 'bad';

export type MealAnswer = 'yes' | 'normal' | 'no';

export type MealKey = 'jejum' | 'coffee' | 'snack' | 'lunch' | 'snack2' | 'dinner' | 'supper';

export type CalendarDayEntry = {
  date: string;
  status: DayStatus;
};

export type Calendario = {
  calendarsPerformances?: CalendarDayEntry[];
  questionsCheckedValues?: Record<string, Record<MealKey, MealAnswer>>;
};

// Food-frequency answers as points per food group (a stored record may hold anything under a
// field), and how many groups have each status.
export type FrequenciaAnswers = Record<string, unknown>;

export type FrequenciaAnalytics = {
  ruim: number;
  desequilibrado: number;
  regular: number;
  otimo: number;
};

export type Frequencia = {
  dataFrequencia?: FrequenciaAnswers;
  frequenciaAnalytics?: FrequenciaAnalytics;
};
