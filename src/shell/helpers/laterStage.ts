import { startTransition, useEffect, useRef, useState } from 'react';

// Parts of a screen drawn after its first paint, one at a time, lower `order` first: each part
// waits until the one before it is on screen and a frame has been painted, then is drawn as a
// transition, in slices that give way to input. So the first paint is not held up by them, and
// no single task draws two costly parts together.
type Stage = { order: number; seq: number; start: () => void };

const waiting: Stage[] = [];
// The turn under way: waiting for its frame, then drawing its stage until that is on screen.
let turn: { stage?: Stage } | undefined;
let made = 0;

// After the next frame is painted: the frame callback runs before the paint, the timer after it.
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}

// The stage is chosen when its turn comes, so that every part of the drawing just committed
// has asked for one by then.
function startNext(): void {
  if (turn || waiting.length === 0) return;
  const mine: { stage?: Stage } = {};
  turn = mine;
  afterPaint(() => {
    if (turn !== mine) return;
    waiting.sort((a, b) => a.order - b.order || a.seq - b.seq);
    const stage = waiting.shift();
    if (!stage) {
      turn = undefined;
      return;
    }
    mine.stage = stage;
    startTransition(stage.start);
  });
}

function finish(stage: Stage): void {
  if (turn?.stage !== stage) return;
  turn = undefined;
  startNext();
}

// Whether the part that calls it may be drawn yet: false at first, true once its turn came.
export function useLaterStage(order: number): boolean {
  const [shown, setShown] = useState(false);
  const stage = useRef<Stage | undefined>(undefined);

  useEffect(() => {
    const mine: Stage = { order, seq: made++, start: () => setShown(true) };
    stage.current = mine;
    waiting.push(mine);
    startNext();
    return () => {
      const index = waiting.indexOf(mine);
      if (index >= 0) waiting.splice(index, 1);
      finish(mine);
    };
  }, [order]);

  // Drawn and on screen: the next part may start.
  useEffect(() => {
    if (shown && stage.current) finish(stage.current);
  }, [shown]);

  return shown;
}

// The usual order: a screen's charts first, then the rest of what was left out of its first paint.
export const STAGE = { charts: 1, rest: 2 } as const;
