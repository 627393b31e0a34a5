/*
 * Renders the score bar and the score block from plain answer records and checks their labels,
 * colours and accessible names. The bar is drawn with either the native or the web chart kit: a
 * mutable variable picks the kit, and a proxy standing in for the kit module reads it at each
 * property access. The variable must therefore be set before drawing, and it goes back to native
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/shell/theme';
import { renderDom } from '@/shell/testing/screenKit';
import { chartTexts, hosts, pathFills } from '../../__tests__/chartText';
import { FrequencyBar } from '../FrequencyBar';
import { FrequencyScore } from '../FrequencyScore';
import { recoverScore } from '../result';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
let mockKit: 'native' | 'web' = 'native';
jest.mock('../../chartKit', () => {
  const kits = {
    native: jest.requireActual('../../chartKit'),
    web: jest.requireActual('../../chartKit.web'),
  };
  // Looking the kit up on access, not when the factory runs, lets one module registry serve both
  // kits.
  return new Proxy({}, { get: (_target, name: string) => kits[mockKit][name] });
});

// Without this reset, a test that chose the web kit would leave it on for the suites below.
afterEach(() => {
  mockKit = 'native';
});

/**
 * Goes from points to percent and band through recoverScore, so the labels expected below also
 * depend on the real scoring.
 */
async function draw(points: Record<string, number>) {
  const { percent, band } = recoverScore(points);
  const view = await (mockKit === 'web' ? renderDom : render)(
    <ThemeProvider theme={theme}>
      <FrequencyBar percent={percent} band={band} width={300} height={250} />
    </ThemeProvider>,
  );
  // Runs pending timers inside act, so React applies their updates before a test reads the tree.
  await act(() => jest.runAllTimers());
  return view;
}

describe.each(['native', 'web'] as const)('FrequencyBar on the %s kit', (kit) => {
  beforeEach(() => {
    mockKit = kit;
  });

  // Eight groups at 10 make 80 of 170 points, which rounds to 47.06%. An empty record scores 0 and
  // must still draw its label.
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
  ])('one green bar labelled %p, the scale read only at 0 and 100', async (points, label) => {
    const { container } = await draw(points);
    // Empty texts are dropped; the rest must match exactly and in order, so an extra scale number
    // would fail the test.
    const texts = chartTexts(container).filter((text) => text !== '');
    expect(texts).toEqual(['0', '100', label]);
    expect(pathFills(container)).toContain('#40cd8b');
  });
});

describe('FrequencyBar for VoiceOver and TalkBack', () => {
  // The spoken summary uses a decimal comma, unlike the drawn label. 47.06 falls in the band from
  // 40 up to 60, and 0 in the lowest one.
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
      'Sua alimentação: Desequilibrada, 47,06% de 100%',
    ],
    [{}, 'Sua alimentação: Ruim, 0% de 100%'],
  ])('one image named by the band and the share (%p)', async (points, summary) => {
    await draw(points);
    const chart = screen.getByTestId('frequency-bar');
    expect(chart.props).toMatchObject({ accessible: true, role: 'img', 'aria-label': summary });
    // getByRole throws when several elements match, so this also proves that the chart exposes a
    // single image.
    expect(screen.getByRole('img')).toBe(chart);
    expect(screen.getByLabelText(summary)).toBe(chart);
  });

  test('the web chart names its <svg> with the same summary', async () => {
    mockKit = 'web';
    const { container } = await draw({});
    // An SVG takes its accessible name from its title element; comparing the whole list also rules
    // out a second title.
    const titles = hosts(container, (node) => node.type === 'title');
    expect(titles.map((node) => node.children.join(''))).toEqual([
      'Sua alimentação: Ruim, 0% de 100%',
    ]);
  });
});

describe('FrequencyScore', () => {
  // Fifteen groups at 10 plus one at 2 give 152 points, or 89.41%, just under the 90 that the top
  // band starts at. The group left out adds nothing.
  test.each([
    [{}, 'Ruim', '#E00000', '0%'],
    [
      {
        frutas: 10,
        folhas: 10,
        legumes: 10,
        laticinios: 10,
        oleaginosasSementes: 10,
        alimentosIntegrais: 10,
        gordurasSaudaveis: 10,
        agua: 10,
        comerDevagar: 10,
        massas: 10,
        comidasProntas: 10,
        ultraprocessados: 10,
        embutidos: 10,
        docesSobremesas: 10,
        bebidasAlcoolicas: 10,
        oleosGorduras: 2,
      },
      'Boa',
      'blue',
      '89.41%',
    ],
  ])('%p: the band "%s" in %s over a bar labelled %s', async (answers, text, color, label) => {
    const { container, getByTestId } = await render(
      <ThemeProvider theme={theme}>
        <FrequencyScore answers={answers} width={300} />
      </ThemeProvider>,
    );
    await act(() => jest.runAllTimers());
    const band = getByTestId('frequency-band');
    expect(band.props.children).toBe(text);
    // Flattening merges nested style arrays, so the colour read is the one that wins.
    expect(StyleSheet.flatten(band.props.style).color).toBe(color);
    expect(chartTexts(container)).toContain(label);
  });
});
