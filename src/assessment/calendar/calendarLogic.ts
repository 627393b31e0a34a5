// The healthy-eating calendar's computations. Every day is a calendar day of the given time
// zone, and "now" is an argument, so the results do not depend on the runtime's clock or zone.
import {
  addDaysIn,
  dayKey,
  dayNumber,
  isValidDate,
  parseDate,
  startOfDayKey,
  type DateInput,
} from '@/shell/dates';
import { theme } from '@/shell/theme';
import type {
  CalendarDayEntry,
  Calendario,
  DayStatus,
  Frequencia,
  MealAnswer,
  MealKey,
} from '@/shell/records/assessment';

export const MAX_RANGE_DAYS = 60;

export const MEAL_KEYS: readonly MealKey[] = [
  'jejum',
  'coffee',
  'snack',
  'lunch',
  'snack2',
  'dinner',
  'supper',
];

export type QuestionKey = 'resume' | MealKey;
export const QUESTION_KEYS: readonly QuestionKey[] = ['resume', ...MEAL_KEYS];

export type AnswerKey = 'jejum' | 'yes' | 'normal' | 'no';
export const ANSWER_KEYS: readonly AnswerKey[] = ['jejum', 'yes', 'normal', 'no'];

export type AnswerFlags = Record<AnswerKey, boolean>;
export type Options = Record<QuestionKey, AnswerFlags>;

export type ResultCode = 'otimo' | 'regular' | 'ruim';
export type ShareItem<C extends string = string> = { x: C; y: number };

// ---- days ---------------------------------------------------------------------------------

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The date-only text the card hands the screen ("Mon Dec 28 2026"), built from the tapped
// day's own numbers so that no time zone can move it to a neighbouring day.
export function formatDateChecked(key: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return '';
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  const dd = match[3];
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${dd} ${match[1]}`;
}

// The day a route parameter names, as its local midnight in the zone; invalid when unreadable.
export function parseDateChecked(text: string | undefined, timeZone: string): Date {
  const match = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4})$/.exec(text?.trim() ?? '');
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) return new Date(NaN);
  return startOfDayKey(`${match[3]}-${String(month + 1).padStart(2, '0')}-${match[2]}`, timeZone);
}

// ---- the window ---------------------------------------------------------------------------

export type CalendarWindow = {
  today: Date;
  rangeDays: number;
  windowStart: Date;
  minDate: string;
  scrollRangePast: number;
};

// The days since sign-up the calendar offers: up to 60 days before today. Counted in calendar
// days, so a daylight-saving change cannot add a day before the sign-up day; a sign-up day
// after today (a clock set back) gives an empty window.
export function recoverCalendarWindow(
  dateSignIn: DateInput,
  now: Date,
  timeZone: string,
): CalendarWindow | undefined {
  const signIn = parseDate(dateSignIn);
  if (!isValidDate(signIn) || !isValidDate(now)) return undefined;
  const todayNumber = dayNumber(now, timeZone);
  const today = addDaysIn(now, 0, timeZone);
  const days = Math.max(0, todayNumber - dayNumber(signIn, timeZone));
  const rangeDays = Math.min(days, MAX_RANGE_DAYS);
  const windowStart = addDaysIn(now, -rangeDays, timeZone);
  const minDate = dayKey(windowStart, timeZone);
  const todayKey = dayKey(today, timeZone);
  // The month list reaches back to the month that holds the window's first day, so every day
  // of the window can be reached.
  const monthIndex = (key: string) => Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7));
  const scrollRangePast = monthIndex(todayKey) - monthIndex(minDate);
  return { today, rangeDays, windowStart, minDate, scrollRangePast };
}

// ---- answers ------------------------------------------------------------------------------

const noFlags = (): AnswerFlags => ({ jejum: false, yes: false, normal: false, no: false });

export function blankOptions(): Options {
  return Object.fromEntries(QUESTION_KEYS.map((key) => [key, noFlags()])) as Options;
}

// One answer recorded, returned as a new record (the caller's state stays untouched). The
// summary answer sets the same answer on all eight questions; a meal answer changes that meal
// alone. An answer can be changed but never cleared.
export function checkOptions(options: Options, question: QuestionKey, answer: AnswerKey): Options {
  const next = Object.fromEntries(
    QUESTION_KEYS.map((key) => [key, { ...noFlags(), ...options[key] }]),
  ) as Options;
  const targets = question === 'resume' ? QUESTION_KEYS : [question];
  for (const key of targets) next[key] = { ...noFlags(), [answer]: true };
  return next;
}

export type Analysis = {
  yes: number;
  normal: number;
  no: number;
  newQuestionsChecked: Partial<Record<MealKey, true>>;
  questionsCheckedValues: Partial<Record<MealKey, MealAnswer>>;
};

export function recoverAnalisysCalendar(options: Options): Analysis {
  const analysis: Analysis = {
    yes: 0,
    normal: 0,
    no: 0,
    newQuestionsChecked: {},
    questionsCheckedValues: {},
  };
  for (const meal of MEAL_KEYS) {
    const flags = options[meal];
    const answer: MealAnswer | undefined =
      flags?.jejum || flags?.yes ? 'yes' : flags?.normal ? 'normal' : flags?.no ? 'no' : undefined;
    if (!answer) continue;
    analysis[answer] += 1;
    analysis.newQuestionsChecked[meal] = true;
    analysis.questionsCheckedValues[meal] = answer;
  }
  return analysis;
}

export const answeredCount = (analysis: Analysis) =>
  Object.keys(analysis.newQuestionsChecked).length;

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

export type DayResult = {
  status: ResultCode;
  statusTranslate: string;
  results: ShareItem<ResultCode>[];
};

export function calcResultToday(yes: number, normal: number, no: number): DayResult {
  const yesShare = (yes / 7) * 100;
  const normalShare = (normal / 7) * 100;
  const noShare = (no / 7) * 100;
  let status: ResultCode = 'ruim';
  if (noShare > 25) status = 'ruim';
  else if (yesShare > 75) status = 'otimo';
  else if (yesShare >= 50) status = 'regular';
  return {
    status,
    statusTranslate: showStatus(status),
    results: [
      { x: 'otimo', y: twoDecimals(yesShare) },
      { x: 'regular', y: twoDecimals(normalShare) },
      { x: 'ruim', y: twoDecimals(noShare) },
    ],
  };
}

const SHOWN_WORDS = new Map<string | undefined, string>([
  ['otimo', 'Ótimo'],
  ['regular', 'Regular'],
  ['ruim', 'Ruim'],
  ['nao-preenchido', 'Preencha seus dias incompletos'],
]);

export function showStatus(code: string | undefined): string {
  return SHOWN_WORDS.get(code) ?? 'Não definido';
}

export const STORED_STATUS: Record<ResultCode, DayStatus> = {
  otimo: 'good',
  regular: 'regular',
  ruim: 'bad',
};

export const INCOMPLETE_DAY = 'Preencha todas as perguntas';
export const CONFIRM_DAY = 'Deseja confirmar as informações preenchidas ?';

export type DayAnswers = {
  options: Options;
  analysis: Analysis;
  answered: number;
  // The day's result once all seven meals are answered.
  result?: DayResult;
};

// One answer tap on the screen: the new answers, their analysis and, when complete, the day.
export function answerDay(options: Options, question: QuestionKey, answer: AnswerKey): DayAnswers {
  const next = checkOptions(options, question, answer);
  const analysis = recoverAnalisysCalendar(next);
  const answered = answeredCount(analysis);
  const result =
    answered === MEAL_KEYS.length
      ? calcResultToday(analysis.yes, analysis.normal, analysis.no)
      : undefined;
  return { options: next, analysis, answered, result };
}

// ---- marks --------------------------------------------------------------------------------

export type DayMark = {
  selected: true;
  selectedColor: string;
  disableTouchEvent: true;
  // Said after the day's date in place of the library's English words.
  accessibilityLabel: string;
};

const STATUS_WORDS: Record<DayStatus, string> = {
  good: 'respondido: comi saudável (ótimo)',
  regular: 'respondido: mais ou menos (regular)',
  bad: 'respondido: não saudável (ruim)',
};

export const STATUS_COLORS: Record<DayStatus, string> = {
  good: theme.colors.green_chart,
  regular: theme.colors.orange_chart,
  bad: theme.colors.red_chart,
};

// Of several entries on one day, "regular" wins over "bad" and "bad" over "good".
const PRECEDENCE: readonly DayStatus[] = ['good', 'bad', 'regular'];

// One status per day key: the one whose mark the calendar shows.
function statusByDay(
  entries: readonly CalendarDayEntry[] | undefined,
  timeZone: string,
): Map<string, DayStatus> {
  const days = new Map<string, DayStatus>();
  for (const status of PRECEDENCE) {
    for (const entry of entries ?? []) {
      if (entry?.status !== status) continue;
      const key = dayKey(entry.date, timeZone);
      if (key) days.set(key, status);
    }
  }
  return days;
}

export function recoverDatesCalendar(
  entries: readonly CalendarDayEntry[] | undefined,
  timeZone: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const [key, status] of statusByDay(entries, timeZone)) {
    marks[key] = {
      selected: true,
      selectedColor: STATUS_COLORS[status],
      disableTouchEvent: true,
      accessibilityLabel: STATUS_WORDS[status],
    };
  }
  return marks;
}

export function hasEntryOn(
  entries: readonly CalendarDayEntry[] | undefined,
  day: DateInput,
  timeZone: string,
): boolean {
  const key = dayKey(day, timeZone);
  return key !== '' && (entries ?? []).some((entry) => dayKey(entry?.date, timeZone) === key);
}

// ---- shares -------------------------------------------------------------------------------

export type LastDaysCode = ResultCode | 'nao-preenchido';
export type FrequencyCode = ResultCode | 'desequilibrado';

// The window's days without any entry, as a share of the window, with two decimals.
export function getPercentLastdays(
  window: CalendarWindow,
  entries: readonly CalendarDayEntry[] | undefined,
  timeZone: string,
): string {
  if (window.rangeDays === 0) return (0).toFixed(2);
  const filled = statusByDay(entries, timeZone);
  let empty = 0;
  for (let day = 0; day < window.rangeDays; day += 1) {
    if (!filled.has(dayKey(addDaysIn(window.windowStart, day, timeZone), timeZone))) empty += 1;
  }
  return ((empty / window.rangeDays) * 100).toFixed(2);
}

export function recoverStatusLastDays(performance: readonly ShareItem[]): string {
  let best: ShareItem | undefined;
  for (const item of performance) if (!best || item.y > best.y) best = item;
  return showStatus(best?.x);
}

export type Performance<C extends string> = { performance: ShareItem<C>[]; status?: string };

export type PerformanceSource =
  | {
      kind?: undefined;
      entries: readonly CalendarDayEntry[] | undefined;
      window: CalendarWindow | undefined;
      timeZone: string;
    }
  | { kind: 'frequencia'; frequencia: Frequencia | undefined };

// Last-days shares: each day of the window counted once, by the status its mark shows, so
// the four shares add up to 100 even when two devices confirmed the same day.
function lastDays(
  entries: readonly CalendarDayEntry[] | undefined,
  window: CalendarWindow | undefined,
  timeZone: string,
): Performance<LastDaysCode> {
  const counts: Record<DayStatus, number> = { good: 0, regular: 0, bad: 0 };
  let notFilled = 0;
  if (window && window.rangeDays > 0) {
    const first = dayNumber(window.windowStart, timeZone);
    const last = dayNumber(window.today, timeZone);
    for (const [key, status] of statusByDay(entries, timeZone)) {
      const day = dayNumber(startOfDayKey(key, timeZone), timeZone);
      if (day >= first && day < last) counts[status] += 1;
    }
    notFilled = Number(getPercentLastdays(window, entries, timeZone));
  }
  const share = (count: number) =>
    window && window.rangeDays > 0 ? Number(((count / window.rangeDays) * 100).toFixed(2)) : 0;
  const performance: ShareItem<LastDaysCode>[] = [
    { x: 'otimo', y: share(counts.good) },
    { x: 'regular', y: share(counts.regular) },
    { x: 'ruim', y: share(counts.bad) },
    { x: 'nao-preenchido', y: notFilled },
  ];
  return { performance, status: recoverStatusLastDays(performance) };
}

export function calcPercentResult(
  counts: Partial<Record<FrequencyCode, number>> | undefined,
  total: number,
): Record<FrequencyCode, string> {
  const percent = (count: number | undefined) =>
    (total > 0 && Number.isFinite(count) ? ((count as number) / total) * 100 : 0).toFixed(2);
  return {
    ruim: percent(counts?.ruim),
    desequilibrado: percent(counts?.desequilibrado),
    regular: percent(counts?.regular),
    otimo: percent(counts?.otimo),
  };
}

export function recoverPerformanceDays(source: {
  kind: 'frequencia';
  frequencia: Frequencia | undefined;
}): Performance<FrequencyCode>;
export function recoverPerformanceDays(source: {
  kind?: undefined;
  entries: readonly CalendarDayEntry[] | undefined;
  window: CalendarWindow | undefined;
  timeZone: string;
}): Performance<LastDaysCode>;
export function recoverPerformanceDays(
  source: PerformanceSource,
): Performance<LastDaysCode> | Performance<FrequencyCode> {
  if (source.kind === 'frequencia') {
    const shares = calcPercentResult(source.frequencia?.frequenciaAnalytics, 17);
    return {
      performance: (['otimo', 'regular', 'ruim', 'desequilibrado'] as const).map((x) => ({
        x,
        y: Number(shares[x]),
      })),
    };
  }
  return lastDays(source.entries, source.window, source.timeZone);
}

// ---- the record ---------------------------------------------------------------------------

export type CalendarRecord = Required<Calendario>;

export function readCalendario(calendario: Calendario | undefined): CalendarRecord {
  return {
    calendarsPerformances: [...(calendario?.calendarsPerformances ?? [])],
    questionsCheckedValues: { ...(calendario?.questionsCheckedValues ?? {}) },
  };
}

// The record after a confirmed day: the day's answers under its key, replacing what was
// there, and a new entry at the day's local midnight.
export function confirmDay(
  calendario: Calendario | undefined,
  day: DateInput,
  analysis: Analysis,
  status: ResultCode,
  timeZone: string,
): CalendarRecord {
  const record = readCalendario(calendario);
  const midnight = addDaysIn(day, 0, timeZone);
  const key = dayKey(midnight, timeZone);
  return {
    calendarsPerformances: [
      ...record.calendarsPerformances,
      { date: midnight.toString(), status: STORED_STATUS[status] },
    ],
    questionsCheckedValues: {
      ...record.questionsCheckedValues,
      [key]: analysis.questionsCheckedValues as Record<MealKey, MealAnswer>,
    },
  };
}

// ---- what the screen and the card draw ----------------------------------------------------

export type CalendarSummary = {
  window: CalendarWindow | undefined;
  todayKey: string;
  dates: Record<string, DayMark>;
  lastDays: Performance<LastDaysCode>;
  frequency: Performance<FrequencyCode>;
  // The last-days pie needs at least one day in the window; the test's pie shows in the
  // first 30 days once the test is taken (also for a record without a sign-up date).
  showLastDays: boolean;
  showFrequency: boolean;
};

export function recoverCalendarSummary(input: {
  calendario: Calendario | undefined;
  frequencia: Frequencia | undefined;
  dateSignIn: DateInput;
  now: Date;
  timeZone: string;
}): CalendarSummary {
  const { calendario, frequencia, dateSignIn, now, timeZone } = input;
  const window = recoverCalendarWindow(dateSignIn, now, timeZone);
  const entries = calendario?.calendarsPerformances;
  return {
    window,
    todayKey: dayKey(now, timeZone),
    dates: recoverDatesCalendar(entries, timeZone),
    lastDays: recoverPerformanceDays({ entries, window, timeZone }),
    frequency: recoverPerformanceDays({ kind: 'frequencia', frequencia }),
    showLastDays: (window?.rangeDays ?? 0) > 0,
    showFrequency: frequencia !== undefined && frequencia !== null && (window?.rangeDays ?? 0) < 30,
  };
}

// The day the screen opens on: the one the route names when it lies in the window (or, with
// no window, not after today), else today. A day after today or before sign-up cannot be
// answered, whatever text a link carries.
export function recoverSelectedDay(
  dateChecked: string | undefined,
  window: CalendarWindow | undefined,
  now: Date,
  timeZone: string,
): string {
  const todayKey = dayKey(now, timeZone);
  const key = dayKey(parseDateChecked(dateChecked, timeZone), timeZone);
  if (!key || key > todayKey) return todayKey;
  if (window && key < window.minDate) return todayKey;
  return key;
}
