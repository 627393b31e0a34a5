import { withinBody } from '@/shell/records/bodyLimits';
import type { Plan } from '@/shell/records/plan';

export type EntryField = 'altura' | 'pesoAtual' | 'metaPeso';

type EntryRule = { allowed: RegExp; maxLength: number; commaToPoint: boolean };

const ENTRY_RULES: Record<EntryField, EntryRule> = {
  altura: { allowed: /[0-9]/, maxLength: 3, commaToPoint: false },
  pesoAtual: { allowed: /[0-9.,]/, maxLength: 4, commaToPoint: true },
  metaPeso: { allowed: /[0-9.,]/, maxLength: 4, commaToPoint: true },
};

// What the field shows for what was typed: only the allowed characters, the first comma as a
// decimal point, never longer than the field allows.
export function filterEntry(field: EntryField, typed: string): string {
  const rule = ENTRY_RULES[field];
  let kept = Array.from(typed)
    .filter((character) => rule.allowed.test(character))
    .join('');
  if (rule.commaToPoint) kept = kept.replace(',', '.');
  return kept.slice(0, rule.maxLength);
}

// Digits with at most one point ("80." and ".5" included) and nothing else.
export function readsAsNumber(text: string): boolean {
  return /^\d*\.?\d*$/.test(text) && /\d/.test(text);
}

export function validateAltura(text: string): string {
  if (text === '') return 'Altura é obrigatório!';
  if (text.length < 2 || !withinBody('height', Number(text))) return 'Digite uma altura válida!';
  return '';
}

export function validatePesoAtual(text: string): string {
  if (text === '') return 'Peso Atual é obrigatório!';
  if (text.length < 2 || !readsAsNumber(text) || !withinBody('weight', Number(text))) {
    return 'Digite um peso atual válido!';
  }
  return '';
}

// The goal is checked against the current weight and direction of the plan being edited, so
// a goal accepted before is checked again after either of them changed.
export function validateMetaPeso(text: string, plan: Plan | undefined): string {
  if (text === '') return 'Meta de Peso é obrigatório!';
  if (text.length < 2 || !readsAsNumber(text) || !withinBody('weight', Number(text))) {
    return 'Digite um peso válido!';
  }
  const goal = Number(text);
  const current = Number(plan?.pesoAtual);
  if (plan?.meta === 'ganhar-peso' && goal < current) {
    return 'Digite uma meta de peso maior que o seu peso atual!';
  }
  if (plan?.meta === 'perder-peso' && goal > current) {
    return 'Digite uma meta de peso menor que o seu peso atual!';
  }
  if (goal === current) return 'Digite uma meta de peso diferente do seu peso atual!';
  return '';
}

export function validateEntry(field: EntryField, text: string, plan: Plan | undefined): string {
  switch (field) {
    case 'altura':
      return validateAltura(text);
    case 'pesoAtual':
      return validatePesoAtual(text);
    case 'metaPeso':
      return validateMetaPeso(text, plan);
  }
}

export type EntryChange = {
  shown: string;
  // The plan's field is reported from two characters on, valid or not; shorter keeps the old value.
  report?: Partial<Plan>;
  message: string;
};

export function applyEntry(field: EntryField, typed: string, plan: Plan | undefined): EntryChange {
  const shown = filterEntry(field, typed);
  const report = shown.length >= 2 ? { [field]: shown } : undefined;
  return { shown, report, message: validateEntry(field, shown, plan) };
}
