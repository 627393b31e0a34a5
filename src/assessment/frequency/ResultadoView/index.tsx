/*
 * Shows the outcome of a frequency assessment: a greeting, the score, two boxes that each open a
 * table sheet, and a link to the scoring criteria. The same answers record feeds both the score
 * and the rows of the answers sheet, so the two agree. Nothing is stored here; the conclude button
 * just calls back to the parent.
 */
import React, { useState } from 'react';

import { handlePress } from '@/shell/links';
import type { FrequenciaAnswers } from '@/shell/records/assessment';
import { FrequencyScore } from '../FrequencyScore';
import { ModalResultado } from '../ModalResultado';
import { ANSWERS_SHEET, RECOMMENDED_ROWS, RECOMMENDED_SHEET, recoverDataRow } from '../result';
import {
  Boxes,
  Container,
  Criteria,
  CriteriaLink,
  Line,
  SheetBox,
  SheetBoxText,
  StepButton,
  StepButtonText,
  Title,
} from './styles';

export type ResultadoViewProps = {
  /**
   * When undefined, the greeting line is reduced to a single comma.
   */
  name: string | undefined;
  frequencia: FrequenciaAnswers;
  // The stored result on show: no " CONCLUIR ".
  remake: boolean;
  /**
   * Reached from the conclude button alone, which is not rendered when remake is true.
   */
  onConclude: () => void;
};

// What the result step draws; saving is its caller's. The sheets' state is the view's own.
export function ResultadoView({ name, frequencia, remake, onConclude }: ResultadoViewProps) {
  // Both sheets stay mounted and this flag just sets visible, so a sheet keeps the width it
  // measured and a later opening starts with fitted text.
  const [answersOpen, setAnswersOpen] = useState(false);
  // Kept apart from answersOpen so that closing one sheet leaves the other's state alone. Its rows
  // are a fixed list and do not depend on the answers.
  const [recommendedOpen, setRecommendedOpen] = useState(false);
  return (
    <Container>
      <Title>Seu Resultado!</Title>
      <Line>{`${name ?? ''},`}</Line>
      <Line>Sua alimentação está: </Line>
      <FrequencyScore answers={frequencia} />
      <Boxes>
        <SheetBox
          onPress={() => setAnswersOpen(true)}
          accessibilityRole="button"
          testID="open-answers"
        >
          <SheetBoxText>{'Suas\nRespostas'}</SheetBoxText>
        </SheetBox>
        <SheetBox
          onPress={() => setRecommendedOpen(true)}
          accessibilityRole="button"
          testID="open-recommended"
        >
          <SheetBoxText>Resultados Recomendados</SheetBoxText>
        </SheetBox>
      </Boxes>
      <Criteria>
        Verifique os{' '}
        <CriteriaLink onPress={() => handlePress('recomendations')} accessibilityRole="link">
          critérios de pontuação
        </CriteriaLink>
        .
      </Criteria>
      {remake ? null : (
        <StepButton onPress={onConclude} accessibilityRole="button" testID="result-conclude">
          <StepButtonText> CONCLUIR </StepButtonText>
        </StepButton>
      )}
      <ModalResultado
        visible={answersOpen}
        setVisible={setAnswersOpen}
        dataRow={recoverDataRow(frequencia)}
        {...ANSWERS_SHEET}
      />
      <ModalResultado
        visible={recommendedOpen}
        setVisible={setRecommendedOpen}
        dataRow={RECOMMENDED_ROWS}
        {...RECOMMENDED_SHEET}
      />
    </Container>
  );
}
