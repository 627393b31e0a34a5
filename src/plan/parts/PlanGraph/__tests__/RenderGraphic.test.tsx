/*
 * Renders the graph with plans made by the real generateDatesGraph and reads back what was drawn:
 * tick and bubble texts, dot centres and path outlines. One helper builds the points, another
 * wraps them in the theme with a fixed width and time zone, so that positions and date texts can
 * be compared. The last tests rerender with other points and step the timers by 16 ms to follow
 * the glide.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/shell/theme';
import { generateDatesGraph, recoverGoalWeight } from '../../../calc/planCalc';
import type { PlanPoint } from '../../../calc/planCalc';
import { RenderGraphic, progressGraphFrame } from '..';

const ZONE = 'America/Sao_Paulo';
const START = new Date('2026-03-05T17:30:00Z'); // 14:30 local
const DAY = 86_400_000;

/**
 * The plan moves a kilo a week: 80 to 75 takes five weeks, from 5 March to 9 April 2026. A
 * measurement is given as days after the start and the weight on that day.
 */
function graph(args: {
  from?: number;
  to?: number;
  meta?: string;
  measured?: [day: number, kg: number];
}): PlanPoint[] {
  const { from = 80, to = 75, meta = 'perder-peso', measured } = args;
  const start = START.toString();
  // The clock is set to day 12, so a measurement on day 10 already lies in the past whatever the
  // real date is.
  return generateDatesGraph(
    start,
    measured ? new Date(START.getTime() + measured[0] * DAY).toString() : undefined,
    measured?.[1],
    false,
    start,
    to,
    meta,
    1,
    from,
    false,
    { now: new Date(START.getTime() + 12 * DAY), timeZone: ZONE },
  );
}

/**
 * The word "Hoje" doubles as the switch for startDayIsToday, so a test that passes a date as the
 * start text also turns that prop off.
 */
function element(dados: PlanPoint[], startDateGraph = 'Hoje') {
  return (
    <ThemeProvider theme={theme}>
      <RenderGraphic
        startDayIsToday={startDateGraph === 'Hoje'}
        goalWeight={recoverGoalWeight(dados)}
        valuesX={dados.map((point) => point.x)}
        startDateGraph={startDateGraph}
        dados={dados}
        width={400}
        timeZone={ZONE}
      />
    </ThemeProvider>
  );
}

/**
 * The root is tested along with its descendants, so a match on the node passed in is not missed.
 */
const hosts = (root: TestInstance, test: (node: TestInstance) => boolean) =>
  root.queryAll(test, { includeSelf: true });

// The words a text element draws: the phones' SVG keeps them in its spans' `content`.
const drawnText = (node: TestInstance): string =>
  hosts(node, () => true)
    .flatMap((each) => [
      typeof each.props.content === 'string' ? each.props.content : '',
      ...each.children.filter((child): child is string => typeof child === 'string'),
    ])
    .join('');

// The host elements drawn for a kind of mark, in the order they are drawn.
const marks = (root: TestInstance, id: string) =>
  hosts(root, (node) => typeof node.type === 'string' && node.props.testID === id);

const tickTexts = (root: TestInstance) => marks(root, 'plan-graph-tick').map(drawnText);
const bubbleTexts = (root: TestInstance) => marks(root, 'plan-graph-bubble').map(drawnText);

const dotCentres = (root: TestInstance): [number, number][] =>
  marks(root, 'plan-graph-dot').map((node) => [Number(node.props.cx), Number(node.props.cy)]);

describe('RenderGraphic', () => {
  // The two texts have different sources: the first is the startDateGraph passed in, the last is
  // worked out from the final date, 35 days after 5 March.
  test('ticks: the start text first, the last date in short pt-BR form, none between', async () => {
    const { container } = await render(element(graph({}), '05 de mar. de 26'));
    expect(tickTexts(container)).toEqual(['05 de mar. de 26', '09 de abr. de 26']);
  });

  test('a plan drawn from today reads "Hoje" on its first tick', async () => {
    const { container } = await render(element(graph({})));
    expect(tickTexts(container)[0]).toBe('Hoje');
  });

  test('bubbles on the first, the measured and the last point only', async () => {
    const { container } = await render(element(graph({ measured: [10, 78] })));
    expect(bubbleTexts(container)).toEqual(['80 Kg', '78 Kg', '75 Kg']);
    expect(dotCentres(container)).toHaveLength(6);
    // No empty bubble on the other points: a flyout outline closes with a lower-case z.
    expect(hosts(container, (node) => /z\s*$/.test(String(node.props.d)))).toHaveLength(3);
  });

  test('a weight with decimals reads in pt-BR form, as the header writes it', async () => {
    const { container } = await render(element(graph({ measured: [10, 78.4] })));
    expect(bubbleTexts(container)).toEqual(['80 Kg', '78,4 Kg', '75 Kg']);
  });

  test('VoiceOver and TalkBack get one image named by its start, measures and goal', async () => {
    await render(element(graph({ measured: [10, 78.5] }), '05 de mar. de 26'));
    const chart = screen.getByTestId('plan-graph-chart');
    expect(chart.props).toMatchObject({ accessible: true, role: 'img' });
    // getByRole throws on more than one match, so this also shows that no second element is
    // exposed as an image.
    expect(screen.getByRole('img')).toBe(chart);
    // With 78.5 measured on day 10 the goal falls a week later than in the plain plan, on 16 April
    // instead of 9 April.
    expect(chart.props['aria-label']).toBe(
      'Gráfico do plano: começa em 80 Kg (05 de mar. de 26), medida de 78,5 Kg, ' +
        'meta de 75 Kg em 16 de abr. de 26',
    );
  });

  test('the area is a smooth curve through the points', async () => {
    const { container } = await render(element(graph({})));
    // The upper-case Z picks out the filled area: the line drawn over it stays open, and the
    // bubbles close with a lower-case z.
    const [area] = hosts(
      container,
      (node) => String(node.props.d).startsWith('M') && String(node.props.d).endsWith('Z'),
    );
    // A straight-segment area would be drawn with lines only.
    expect(String(area.props.d)).toMatch(/C/);
  });

  // In the third case the lowest weight is the measured 59 and not the start of 60, so an axis
  // beginning at the start would push that dot below the edge.
  test.each([
    { name: 'a loss plan', args: {} },
    { name: 'a gain plan', args: { from: 60, to: 65, meta: 'ganhar-peso' } },
    {
      name: 'a gain plan with a measurement below its start',
      args: { from: 60, to: 65, meta: 'ganhar-peso', measured: [10, 59] as [number, number] },
    },
  ])('$name: the lowest point lies on the bottom edge, none below', async ({ args }) => {
    const { container } = await render(element(graph(args)));
    const frame = progressGraphFrame(true);
    const bottom = frame.height - frame.padding.bottom;
    // SVG y grows downwards, so the lowest dot has the largest y.
    const lowest = Math.max(...dotCentres(container).map(([, y]) => y));
    expect(lowest).toBeCloseTo(bottom, 3);
  });

  test('a change of the weights animates over a second', async () => {
    const before = graph({});
    const after = before.map((point, index) => (index === 1 ? { ...point, y: 79.8 } : point));
    // A chart mounted with the new weights shows them without a glide, which gives the end
    // positions to compare with.
    const fresh = await render(element(after));
    const finalY = dotCentres(fresh.container).map(([, y]) => y);
    await fresh.unmount();

    const view = await render(element(before));
    const startY = dotCentres(view.container).map(([, y]) => y);
    expect(startY).not.toEqual(finalY);
    await view.rerender(element(after));
    // 30 steps of 16 ms are 480 ms, about half of the glide, so the dots must have left the start
    // and not yet reached the end. An act for each step lets one frame render and ask for the
    // next.
    for (let frame = 0; frame < 30; frame += 1) await act(() => jest.advanceTimersByTime(16));
    const midY = dotCentres(view.container).map(([, y]) => y);
    expect(midY).not.toEqual(startY);
    expect(midY).not.toEqual(finalY);
    // 40 more steps bring the total to 1120 ms, past the end of the glide.
    for (let frame = 0; frame < 40; frame += 1) await act(() => jest.advanceTimersByTime(16));
    dotCentres(view.container).forEach(([, y], index) => expect(y).toBeCloseTo(finalY[index], 3));
  });

  test('points added or removed keep their bubbles and ticks', async () => {
    const view = await render(element(graph({})));
    // First a longer plan, 8 kilos in 56 days, then a shorter one, 2 kilos in 14 days, so that
    // points are both added and removed.
    const steps: [PlanPoint[], string[], string][] = [
      [graph({ to: 72 }), ['80 Kg', '72 Kg'], '30 de abr. de 26'],
      [graph({ to: 78 }), ['80 Kg', '78 Kg'], '19 de mar. de 26'],
    ];
    for (const [next, bubbles, lastTick] of steps) {
      await view.rerender(element(next));
      for (let frame = 0; frame < 100; frame += 1) await act(() => jest.advanceTimersByTime(16));
      expect(bubbleTexts(view.container)).toEqual(bubbles);
      expect(tickTexts(view.container).at(-1)).toBe(lastTick);
      expect(dotCentres(view.container)).toHaveLength(next.length);
    }
  });
});
