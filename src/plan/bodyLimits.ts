// What a human body can measure: anything outside is a typing slip ("1e3", "5000"), never
// stored as the user's body. The questionnaire and the measurement sheet both check these.
export const BODY_LIMITS = {
  weight: { min: 20, max: 400, unit: 'kg' },
  height: { min: 50, max: 250, unit: 'cm' },
  circumference: { min: 10, max: 300, unit: 'cm' },
} as const;

export type BodyMeasure = keyof typeof BODY_LIMITS;

export function withinBody(measure: BodyMeasure, value: number): boolean {
  const { min, max } = BODY_LIMITS[measure];
  return Number.isFinite(value) && value >= min && value <= max;
}

// "entre 20 e 400 kg"
export function bodyRangeText(measure: BodyMeasure): string {
  const { min, max, unit } = BODY_LIMITS[measure];
  return `entre ${min} e ${max} ${unit}`;
}
