import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../../shell/theme';
import { chartTexts, pathFills } from '../../__tests__/chartText';
import { FrequencyBar } from '../FrequencyBar';
import { recoverScore } from '../result';

let mockKit: 'native' | 'web' = 'native';
jest.mock('../../chartKit', () => {
  const kits = {
    native: jest.requireActual('../../chartKit'),
    web: jest.requireActual('../../chartKit.web'),
  };
  return new Proxy({}, { get: (_target, name: string) => kits[mockKit][name] });
});

afterEach(() => {
  mockKit = 'native';
});

function draw(points: Record<string, number>) {
  const { percent, band } = recoverScore(points);
  const view = render(
    <ThemeProvider theme={theme}>
      <FrequencyBar percent={percent} band={band} width={300} height={250} />
    </ThemeProvider>,
  );
  act(() => jest.runAllTimers());
  return view;
}

describe.each(['native', 'web'] as const)('FrequencyBar on the %s kit', (kit) => {
  beforeEach(() => {
    mockKit = kit;
  });

  test.each([
    [
      {
        frutas: 10,
        massas: 10,
        folhas: 10,
        legumes: 10,
        laticinios: 10,
        agua: 10,
        comerDevagar: 10,
        comidasProntas: 10,
      },
      '47.06%',
    ],
    [{}, '0%'],
  ])('one green bar labelled %p, the scale read only at 0 and 100', (points, label) => {
    const { UNSAFE_root } = draw(points);
    const texts = chartTexts(UNSAFE_root).filter((text) => text !== '');
    expect(texts).toEqual(['0', '100', label]);
    expect(pathFills(UNSAFE_root)).toContain('#40CD8B');
  });
});
