/*
 * Checks that the web frame holds its content back until an observer reports it near, and that the
 * phone frame never waits. A fake IntersectionObserver is installed on the global object before
 * each test and removed afterwards. Every instance records its options, observed nodes and
 * disconnection in observers, while its callback goes to callbacks so that report can fire it by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InView as PhoneInView } from '../InView';

// The web variant, which the test platform would not pick itself.
const { InView: WebInView } =
  jest.requireActual<typeof import('../InView/index.web')>('../InView/index.web');

// The browser's observer, driven by the test: `report` says whether the frame is near the screen.
type Observer = { options: IntersectionObserverInit; observed: unknown[]; disconnected: boolean };
let observers: Observer[] = [];
let callbacks: IntersectionObserverCallback[] = [];
/**
 * Calls every callback ever registered, even those of disconnected observers, inside act so that
 * the resulting state change is rendered before the test goes on.
 */
async function report(isIntersecting: boolean) {
  await act(() =>
    callbacks.forEach((callback) =>
      callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver),
    ),
  );
}

class FakeObserver {
  record: Observer;
  constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
    this.record = { options, observed: [], disconnected: false };
    observers.push(this.record);
    callbacks.push(callback);
  }
  observe(node: unknown) {
    this.record.observed.push(node);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

const picture = <Text testID="content">picture</Text>;

beforeEach(() => {
  observers = [];
  callbacks = [];
  // This has to be in place before rendering, because the web frame looks for the global in its
  // initial state and draws at once when it is missing.
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('InView', () => {
  test('on the web the content waits, in its frame, until the frame comes near the screen, then stays', async () => {
    await render(
      <WebInView testID="frame" style={{ width: 100, height: 100 }}>
        {picture}
      </WebInView>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.queryByTestId('content')).toBeNull();
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toHaveLength(1);
    // With no margin prop the default of 240 applies, above and below only; the sides get 0.
    expect(observers[0].options.rootMargin).toBe('240px 0px');

    await report(false);
    expect(screen.queryByTestId('content')).toBeNull();
    await report(true);
    expect(screen.getByTestId('content')).toBeTruthy();
    // Coming near changes an effect dependency, so the cleanup disconnects the observer, and the
    // rerun returns early without creating another.
    expect(observers[0].disconnected).toBe(true);
    // Scrolled away again: what was drawn is kept, and nothing watches the frame any more.
    await report(false);
    // The fake still delivers this report after disconnecting, so the content stays because the
    // callback ignores a false value.
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(observers).toHaveLength(1);
  });

  test('a frame that leaves before it came near stops being watched', async () => {
    const { unmount } = await render(<WebInView margin={50}>{picture}</WebInView>);
    expect(observers[0].options.rootMargin).toBe('50px 0px');
    // Here the content never came near, so the disconnection can only come from the effect's
    // cleanup on unmount.
    await unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  test.each([
    ['a browser without the observer', WebInView, true],
    ['the phones', PhoneInView, false],
  ])('%s: the content is drawn at once', async (_, Frame, removeObserver) => {
    // Undoes the setup for the web row only. The phone row keeps the fake installed, so the empty
    // observers list shows that the phone frame does not use it.
    if (removeObserver)
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    await render(<Frame>{picture}</Frame>);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(observers).toEqual([]);
  });
});
