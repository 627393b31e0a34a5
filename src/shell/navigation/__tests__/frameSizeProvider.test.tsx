import { useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FrameSizeProvider } from '../frameSizeProvider.web';

jest.useFakeTimers();

// A stand-in ResizeObserver: the test reports the sizes the browser would.
type Report = (size: { width: number; height: number }) => void;
const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];
class FakeResizeObserver {
  private entry: (typeof observers)[number];
  constructor(callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    this.entry = {
      report: (size) => callback([{ contentRect: size }]),
      observed: [],
      disconnected: false,
    };
    observers.push(this.entry);
  }
  observe(element: unknown) {
    this.entry.observed.push(element);
  }
  disconnect() {
    this.entry.disconnected = true;
  }
}

// Two readers: the width as it changes, the height throttled (as the library's header reads it).
function Width() {
  return <Text>{`width ${useFrameSize((frame) => frame.width)}`}</Text>;
}
function ThrottledHeight() {
  return <Text>{`height ${useFrameSize((frame) => frame.height, true)}`}</Text>;
}
function shown(width: number, height: number) {
  return [screen.getByText(`width ${width}`), screen.getByText(`height ${height}`)];
}

function Frame() {
  return (
    <FrameSizeProvider
      initialFrame={{ width: 412, height: 823 }}
      render={({ onLayout }) => (
        <Text testID="frame" onLayout={onLayout}>
          <Width />
          <ThrottledHeight />
        </Text>
      )}
    />
  );
}

beforeEach(() => {
  observers.length = 0;
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
});

afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

// The element the provider watches has no DOM here: a provider that measured it would throw.
test("the library's hook reads the given frame at first, and the frame is watched", async () => {
  await render(<Frame />);
  shown(412, 823);
  expect(observers).toHaveLength(1);
  expect(observers[0].observed).toHaveLength(1);
});

test('sizes the observer reports reach every reader; throttled ones at most every 100 ms', async () => {
  await render(<Frame />);
  await act(async () => observers[0].report({ width: 320, height: 600 }));
  shown(320, 600);
  // A second change within 100 ms: at once for the plain reader, at the end for the throttled.
  await act(async () => observers[0].report({ width: 300, height: 500 }));
  shown(300, 600);
  await act(async () => jest.advanceTimersByTime(100));
  shown(300, 500);
});

test("the frame's own layout reports count too, and leaving stops the observer", async () => {
  const { unmount } = await render(<Frame />);
  await act(async () =>
    screen
      .getByTestId('frame')
      .props.onLayout({ nativeEvent: { layout: { width: 360, height: 700 } } }),
  );
  shown(360, 700);
  await unmount();
  expect(observers[0].disconnected).toBe(true);
});
