import React, { memo } from 'react';
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import type { FrequenciaAnswers } from '@/shell/records/assessment';
import { FrequencyBar } from '../FrequencyBar';
import { recoverScore } from '../result';
import { fontSizes } from '@/shell/theme';

export type FrequencyScoreProps = {
  answers: FrequenciaAnswers | undefined;
  width?: number;
  height?: number;
};

export const BandText = styled.Text<{ color: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ color }) => color};
  text-align: center;
`;

// The band in its colour above the score bar: what the result step and the card both show.
// Drawn again only for other answers or another size, so that opening a sheet over the result
// does not replay the bar's animation.
export const FrequencyScore = memo(function FrequencyScore({
  answers,
  width,
  height,
}: FrequencyScoreProps) {
  const { percent, band } = recoverScore(answers);
  return (
    <>
      <BandText color={band.color} testID="frequency-band">
        {band.text}
      </BandText>
      <FrequencyBar percent={percent} band={band} width={width} height={height} />
    </>
  );
});
