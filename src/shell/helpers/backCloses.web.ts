import { useEffect, useRef } from 'react';

import type { OpenedAt, UseBackCloses } from './backClosesContract';

// Every open sheet has a history entry of its own, pushed over the navigator's entry with the
// navigator's state in it (its entry id among it), so that the navigator takes the page for
// the same screen throughout. One step back closes the sheet on top, and the navigator never
// hears of it: this listener of the capturing phase runs before its own and stops the event.
const MARK = 'verdalisSheet';

type Entry = Record<string, unknown> | null;
type Sheet = { token: string; close: () => void };

const open: Sheet[] = [];
// Steps back taken here to remove a closed sheet's entry, which nobody else must hear.
let ownSteps = 0;
// A sheet opened while such a step is on its way waits for it to end.
let settled: Promise<void> = Promise.resolve();
let stepEnded: (() => void) | undefined;

function onPopState(event: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    stepEnded?.();
    return;
  }
  const top = open[open.length - 1];
  // Forward into the top sheet's own entry: nothing to close.
  if (!top || (window.history.state as Entry)?.[MARK] === top.token) return;
  event.stopImmediatePropagation();
  open.pop();
  top.close();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

function stepBackUnheard(): Promise<void> {
  return new Promise((resolve) => {
    ownSteps += 1;
    const done = () => {
      clearTimeout(timer);
      stepEnded = undefined;
      resolve();
    };
    stepEnded = done;
    // A browser with nothing to go back to answers nothing.
    const timer = setTimeout(() => {
      ownSteps = Math.max(0, ownSteps - 1);
      done();
    }, 1000);
    window.history.back();
  });
}

export const useBackCloses: UseBackCloses = (visible, close, address) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  // Declared first, so that its clean-up runs first when the sheet goes with its screen.
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);

  useEffect(() => {
    if (!visible) return undefined;
    let over = false;
    let before: { state: Entry; url: string } | undefined;
    const sheet: Sheet = {
      token: `${Date.now()}-${Math.random()}`,
      close: () => {
        latest.current();
        // A sheet that stays open (one that must be answered) takes a new entry.
        setTimeout(push, 0);
      },
    };
    function push() {
      if (over || open.includes(sheet)) return;
      const state = window.history.state as Entry;
      const url = window.location.href;
      const target = address ? new URL(`/${address}`, url).href : url;
      window.history.pushState({ ...state, [MARK]: sheet.token }, '', target);
      before = { state, url };
      open.push(sheet);
    }
    void settled.then(push);
    return () => {
      over = true;
      const index = open.indexOf(sheet);
      if (index < 0 || !before) return;
      open.splice(index, 1);
      // Only an entry still on top and still the sheet's is taken off (a screen pushed over it
      // keeps its own).
      if ((window.history.state as Entry)?.[MARK] !== sheet.token) return;
      if (leaving.current) {
        // The sheet goes with its screen (a sign-in switching stacks, say): the entry becomes
        // the screen's again at once, before the next screen writes its own.
        window.history.replaceState(before.state, '', before.url);
      } else {
        settled = stepBackUnheard();
      }
    };
  }, [visible, address]);
};

const firstPath = typeof window === 'undefined' ? '' : window.location.pathname;
const taken = new Set<string>();

export const openedAt: OpenedAt = (address) => {
  if (taken.has(address) || firstPath.replace(/\/+$/, '') !== `/${address}`) return false;
  taken.add(address);
  return true;
};
