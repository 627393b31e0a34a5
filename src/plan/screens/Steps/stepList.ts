import type { Plan } from '@/shell/records/plan';

export type StepEntry = { status: string };

export const ALL_STEPS: StepEntry[] = [
  { status: 'meta' },
  { status: 'genero' },
  { status: 'data-nascimento' },
  { status: 'altura' },
  { status: 'peso-atual' },
  { status: 'meta-peso' },
  { status: 'meta-peso-semana' },
  { status: 'plano-progresso' },
  { status: 'done' },
];

// A remake ends on the progress step's "CONCLUIR": the account-creation step is not part of it.
export const REMAKE_STEPS: StepEntry[] = ALL_STEPS.filter((step) => step.status !== 'done');

export const REVIEW_STEPS: StepEntry[] = [{ status: 'plano-progresso' }];

export function isPlanStored(plan: Plan | undefined): boolean {
  return plan !== undefined && plan !== null && Object.keys(plan).length > 0;
}

export type StepButtons = { useButtonNext: boolean; useButtonRemake: boolean };

// Which frame buttons each status asks for; the frame itself also hides " AVANÇAR " while the
// walked list is shorter than the full one. `endsOnConcluir`: a signed-in user's run, which the
// progress step's "CONCLUIR" ends.
export function buttonsFor(
  status: string | undefined,
  endsOnConcluir: boolean,
  stepsLength: number,
  defaultLength: number,
): StepButtons {
  if (status === 'plano-progresso') {
    return {
      useButtonNext: !endsOnConcluir && stepsLength === defaultLength,
      useButtonRemake: stepsLength < defaultLength,
    };
  }
  if (status === 'done') return { useButtonNext: false, useButtonRemake: false };
  return { useButtonNext: true, useButtonRemake: false };
}
