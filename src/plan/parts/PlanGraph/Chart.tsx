/*
 * Draws the weight plan as one SVG and moves its marks smoothly when the weights change. Dates and
 * weights first become points with bubble texts, then planScales turns them into pixels, and
 * tickLayout places the date texts and may lengthen the drawing. useGlide stands between those
 * pixel targets and the marks: the curve, dots and bubbles follow its output, while scales, dates
 * and summary take the new values at once. A drawn point finds its bubble text by index, so the
 * order of the points must not change on the way.
 */
import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { deviceTimeZone } from '@/shell/dates';
import { useAppWindow } from '@/shell/helpers/appWindow';
import { fontSizes } from '@/shell/theme';
import { bubbleTextSize } from './bubbleText';
import { ChartTitle, svgBox } from './chartFrame';
import { progressGraphFrame } from './frames';
import { planSummary, recoverTickTexts, toChartPoints } from './graphData';
import type { RenderGraphicProps } from './graphProps';
import {
  areaPath,
  between,
  bubbleLayout,
  catmullRomPath,
  planScales,
  tickLayout,
  type Point,
} from './planGeometry';

const ANIMATION_MS = 1000;
const DOT_RADIUS = 5;

// The points drawn: the first drawing and a new number of points at once, any other change
// of the points glides there over a second, one interpolation per frame.
function useGlide(target: Point[]): Point[] {
  const [drawn, setDrawn] = useState(target);
  // The effect reads the latest drawn points here without naming them as a dependency, which would
  // restart the glide on every frame.
  const drawnRef = useRef(target);
  // The points as a text, so that a redraw with the same points changes nothing (a number's
  // text reads back as the same number).
  const key = target.map(({ x, y }) => `${x},${y}`).join(';');
  useEffect(() => {
    // Rebuilt from the key, so the effect depends on nothing but that text: "87,37;103.667,91.8"
    // gives two points. With no points there is no pair to split, so that case is answered apart.
    const to =
      key === ''
        ? []
        : key.split(';').map((pair) => {
            const [x, y] = pair.split(',').map(Number);
            return { x, y };
          });
    // A change in the middle of a glide starts from where the points stand now, so nothing jumps
    // back first.
    const from = drawnRef.current;
    const show = (points: Point[]) => {
      drawnRef.current = points;
      setDrawn(points);
    };
    // Points are paired by index, so lists of different lengths have no way between them.
    if (from.length !== to.length) {
      show(to);
      return undefined;
    }
    const start = Date.now();
    let frame = 0;
    const step = () => {
      // Progress comes from the clock and not from a count of frames, so a slow device skips
      // positions but still ends after a second. At 480 ms the share is 0.48; from 1 on the exact
      // target is shown and no further frame is asked for.
      const share = (Date.now() - start) / ANIMATION_MS;
      show(share >= 1 ? to : between(from, to, share));
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs before the next key's effect and on unmount, so two glides do not run together and no
    // frame sets state after the chart is gone.
    return () => cancelAnimationFrame(frame);
  }, [key]);
  // The effect runs after the render, so a change in the number of points leaves the old list here
  // for one render. The target stands in, and each index still matches its entry in points.
  return drawn.length === target.length ? drawn : target;
}

// The weekly plan as a smooth area with a dot on each point, the start and end dates under
// it and the weights of the first, last and measured points in bubbles that are always shown.
export function PlanChart({
  startDayIsToday,
  goalWeight,
  valuesX,
  startDateGraph,
  dados,
  frame: frameOf = progressGraphFrame,
  width,
  height,
  timeZone,
}: RenderGraphicProps) {
  const theme = useTheme();
  const frame = frameOf(startDayIsToday);
  const window = useAppWindow();
  // useId puts characters such as colons in its ids; they are taken out because the id is used
  // inside url(#...).
  const clipId = `plan-graph-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const zone = timeZone ?? deviceTimeZone();
  const points = useMemo(() => toChartPoints(dados), [dados]);
  const tickTexts = useMemo(
    () => recoverTickTexts(valuesX, startDateGraph, zone),
    [valuesX, startDateGraph, zone],
  );
  const chartWidth = width ?? window.width;
  const baseHeight = height ?? frame.height;
  const scales = planScales({
    times: [...valuesX, ...points.map((point) => point.x)].map((date) => date.getTime()),
    weights: points.map((point) => point.y),
    minWeight: goalWeight,
    width: chartWidth,
    height: baseHeight,
    frame,
  });
  // lastAt is where the last date lies: a width of 300 with 40 of right padding and 20 of
  // roomAfter gives 240.
  const {
    ticks,
    fontSize: dateSize,
    extraHeight,
  } = tickLayout({
    texts: tickTexts,
    xs: valuesX.map((date) => scales.x(date.getTime())),
    width: chartWidth,
    height: baseHeight,
    bottom: scales.plot.bottom,
    lastAt: chartWidth - frame.padding.right - frame.roomAfter,
  });
  // A staggered end date adds its line under the drawing area.
  const chartHeight = baseHeight + extraHeight;
  // This array is new on each render, which is why useGlide compares coordinates and not the array
  // itself.
  const target = points.map((point) => ({ x: scales.x(point.x.getTime()), y: scales.y(point.y) }));
  const drawn = useGlide(target);
  const { top, bottom } = scales.plot;
  const bold = { fontFamily: theme.fonts.bold, fill: theme.colors.text };
  const summary = planSummary(points, tickTexts);

  return (
    // One image for VoiceOver, TalkBack and the browser's readers, named by its summary.
    <View accessible role="img" aria-label={summary} testID="plan-graph-chart">
      <Svg {...svgBox(chartWidth, chartHeight)}>
        <ChartTitle text={summary} />
        <Defs>
          <ClipPath id={clipId}>
            <Rect
              x={scales.plot.left}
              y={top}
              width={Math.max(0, scales.plot.right - scales.plot.left)}
              height={Math.max(0, bottom - top)}
            />
          </ClipPath>
        </Defs>
        {ticks.map((tick, index) =>
          tick.text ? (
            <Text
              key={`tick-${index}`}
              testID="plan-graph-tick"
              x={tick.x}
              y={tick.y}
              textAnchor="middle"
              fontSize={dateSize}
              {...bold}
            >
              {tick.text}
            </Text>
          ) : null,
        )}
        {drawn.length > 1 ? (
          <G clipPath={`url(#${clipId})`}>
            <Path d={areaPath(drawn, bottom)} fill={theme.colors.secondary_light} stroke="none" />
            <Path
              d={catmullRomPath(drawn)}
              fill="none"
              stroke={theme.colors.secondary}
              strokeWidth={2}
            />
          </G>
        ) : null}
        {drawn.map((point, index) => (
          <Circle
            key={`dot-${index}`}
            testID="plan-graph-dot"
            cx={point.x}
            cy={point.y}
            r={DOT_RADIUS}
            fill={theme.colors.green_chart}
            stroke={theme.colors.shape}
            strokeWidth={2}
          />
        ))}
        {drawn.map((point, index) => {
          // During a glide the text already shows the new weight while its bubble is still on the
          // way there.
          const text = points[index]?.bubble;
          if (!text) return null;
          const bubble = bubbleLayout({
            point,
            text: bubbleTextSize(text, fontSizes.body),
            fontSize: fontSizes.body,
            width: chartWidth,
            height: chartHeight,
          });
          return (
            <G key={`bubble-${index}`}>
              <Path
                d={bubble.path}
                fill={theme.colors.shape}
                stroke={theme.colors.secondary}
                strokeWidth={1}
              />
              <Text
                testID="plan-graph-bubble"
                x={bubble.textX}
                y={bubble.textY}
                textAnchor="middle"
                fontSize={fontSizes.body}
                {...bold}
              >
                {text}
              </Text>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
