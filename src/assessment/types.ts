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

// Food-frequency answers as points per food group, and how many groups have each status.
export type Frequencia = {
  dataFrequencia?: Record<string, number>;
  frequenciaAnalytics?: Record<string, number>;
};
