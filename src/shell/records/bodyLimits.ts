// What a human body can measure: anything outside is a typing slip ("1e3", "5000"), never
// stored as the user's body. The questionnaire and the measurement sheet check these, every
// read of a stored plan or measurement does too, and firestore.rules holds the same numbers
// (keep them in step).
export const BODY_LIMITS = {
  weight: { min: 20, max: 400, unit: 'kg' },
  height: { min: 50, max: 250, unit: 'cm' },
  circumference: { min: 10, max: 300, unit: 'cm' },
} as const;

// The plan's weekly pace in kg (the questionnaire offers 1 and 2).
export const WEEKLY_RATE = { min: 0.25, max: 2 } as const;

export type BodyMeasure = keyof typeof BODY_LIMITS;

export function withinBody(measure: BodyMeasure, value: number): boolean {
  const { min, max } = BODY_LIMITS[measure];
  return Number.isFinite(value) && value >= min && value <= max;
}

export function withinRate(value: number): boolean {
  return Number.isFinite(value) && value >= WEEKLY_RATE.min && value <= WEEKLY_RATE.max;
}

// A stored body text ("80.5", "169") as its number when it reads as one within the limits:
// digits with at most one point, nothing else ("-5", "1e3" and "abc" do not).
export function bodyTextValue(measure: BodyMeasure, text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return undefined;
  const value = Number(text);
  return withinBody(measure, value) ? value : undefined;
}

// "entre 20 e 400 kg"
export function bodyRangeText(measure: BodyMeasure): string {
  const { min, max, unit } = BODY_LIMITS[measure];
  return `entre ${min} e ${max} ${unit}`;
}
