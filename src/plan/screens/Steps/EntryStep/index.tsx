import React, { useEffect, useEffectEvent, useState } from 'react';

import { DismissKeyboard } from '@/shell/components/DismissKeyboard';
import { useWizardNext } from '@/shell/wizard/ProgressBar';
import type { StepProps } from '../stepProps';
import { FOOTNOTE } from '@/shell/wizard/footnote';
import {
  StepContainer,
  StepFootnote,
  StepHeading,
  StepMiddle,
  StepQuestion,
  StepTitle,
} from '@/shell/wizard/stepStyles';
import { applyEntry, validateEntry, type EntryField } from '../validators';
import { fieldFrame } from './fieldFrame';
import { Field, FieldRow, Unit } from './styles';

type Props = StepProps & {
  field: EntryField;
  title: string;
  question: string;
  unit: string;
};

// A question answered by typing a number: the field keeps only what the step allows, the
// plan takes the text from two characters on, and the message follows every change.
export function EntryStep({
  plan,
  dataPlan,
  messageValidate,
  field,
  title,
  question,
  unit,
}: Props) {
  // Held in a record so that a change that filters down to the same text still redraws the
  // field and wipes the refused character from it. The length is cut by the filter, not by the
  // field, so that a pasted "1,75" still gives "175".
  const [entry, setEntry] = useState({ text: plan?.[field] ?? '' });
  const next = useWizardNext();

  const checkStartingText = useEffectEvent(() => {
    messageValidate?.(validateEntry(field, entry.text, plan));
  });
  useEffect(() => checkStartingText(), []);

  function handleChange(typed: string) {
    const change = applyEntry(field, typed, plan);
    setEntry({ text: change.shown });
    if (change.report) dataPlan(change.report);
    messageValidate?.(change.message);
  }

  return (
    <DismissKeyboard>
      <StepContainer>
        <StepHeading>
          <StepTitle>{title}</StepTitle>
          <StepQuestion>{question}</StepQuestion>
        </StepHeading>
        <StepMiddle>
          <FieldRow>
            <Field
              value={entry.text}
              onChangeText={handleChange}
              keyboardType="numeric"
              style={fieldFrame}
              accessibilityLabel={question}
              returnKeyType="next"
              onSubmitEditing={next}
              testID={`input-${field}`}
            />
            <Unit>{unit}</Unit>
          </FieldRow>
        </StepMiddle>
        <StepFootnote>{FOOTNOTE}</StepFootnote>
      </StepContainer>
    </DismissKeyboard>
  );
}
