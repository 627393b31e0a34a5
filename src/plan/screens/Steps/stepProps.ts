import type { Plan } from '@/shell/records/plan';

// What the questionnaire hands every question step: the plan being edited, the shallow merge
// into it, and (for the steps that validate) the setter of the validation message.
export type StepProps = {
  plan?: Plan;
  dataPlan: (partial: Partial<Plan>) => void;
  messageValidate?: (message: string) => void;
};
