/*
 * Draws the summary at the top of the dashboard from the session record that useApp supplies. Each
 * new record passes through recoverHeaderValues, which returns finished texts, so the markup does
 * no arithmetic. An effect watches the plan alone and tells the parent once it exists.
 */
import React, { useEffect, useMemo } from 'react';

import { useApp } from '@/shell/session/AppContext';
import { useWelcomeBandHeight } from './bandLayout';
import { recoverHeaderValues } from './headerValues';
import {
  Caption,
  Container,
  GoalValue,
  ImcClassText,
  ImcLabel,
  ImcLine,
  ImcValue,
  Ring,
  RING_APART,
  RingCaption,
  RingLine,
  Row,
  SideBlock,
  Value,
} from './styles';

type Props = { setIsLoading: (isLoading: boolean) => void };

// The dashboard's summary: current weight, goal, height and the BMI with its class. It is
// also what lifts the dashboard's busy overlay once the plan is there.
export function HeaderInfo({ setIsLoading }: Props) {
  const { dataApp } = useApp();
  const band = useWelcomeBandHeight();
  const plan = dataApp?.plan;
  // A missing record becomes an empty one, so there are texts to draw from the first render on.
  const values = useMemo(() => recoverHeaderValues(dataApp ?? {}), [dataApp]);

  // This effect only lowers the flag; without a plan the overlay stays as the parent set it.
  useEffect(() => {
    if (plan) setIsLoading(false);
  }, [plan, setIsLoading]);

  // Built once, then placed by RING_APART either between weight and height or on its own line
  // below them.
  const ring = (
    <Ring>
      <GoalValue testID="header-goal" accessibilityLabel={`Meta de Peso ${values.goal}`}>
        {values.goal}
      </GoalValue>
      <RingCaption testID="header-goal-caption">Meta de Peso</RingCaption>
    </Ring>
  );

  return (
    <Container style={{ paddingTop: band.height }} testID="header-info">
      <Row>
        <SideBlock>
          <Value testID="header-weight" accessibilityLabel={`Peso Atual ${values.weight}`}>
            {values.weight}
          </Value>
          <Caption>Peso Atual</Caption>
        </SideBlock>
        {RING_APART ? null : ring}
        <SideBlock alignEnd>
          <Value testID="header-height" accessibilityLabel={`Altura ${values.height}`}>
            {values.height}
          </Value>
          <Caption>Altura</Caption>
        </SideBlock>
      </Row>
      {RING_APART ? <RingLine>{ring}</RingLine> : null}
      <ImcLine>
        <ImcValue testID="header-imc" accessibilityLabel={`IMC ${values.imc}`}>
          {values.imc}
        </ImcValue>
        <ImcLabel>IMC</ImcLabel>
        <ImcClassText testID="header-imc-class">{values.imcClass}</ImcClassText>
      </ImcLine>
    </Container>
  );
}
