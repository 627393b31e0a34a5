import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useLaterStage } from '../laterStage';

jest.useFakeTimers();

// A part that shows its name once its stage came; what it logs is the order parts were drawn.
const drawn: string[] = [];
function Part({ name, order }: { name: string; order: number }) {
  const shown = useLaterStage(order);
  if (shown && !drawn.includes(name)) drawn.push(name);
  return shown ? <Text>{name}</Text> : null;
}

// One frame and the task after it: the wait before a stage starts.
async function nextStage() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  drawn.length = 0;
});

test('parts are drawn one at a time after the first paint, lower order first', async () => {
  await render(
    <>
      <Part name="rest" order={2} />
      <Part name="chart" order={1} />
      <Part name="later chart" order={1} />
    </>,
  );
  expect(drawn).toEqual([]);
  await nextStage();
  expect(drawn).toEqual(['chart']);
  await nextStage();
  expect(drawn).toEqual(['chart', 'later chart']);
  await nextStage();
  expect(drawn).toEqual(['chart', 'later chart', 'rest']);
  expect(screen.getByText('rest')).toBeTruthy();
});

test('parts that leave before their turn do not hold up the others', async () => {
  function Screen({ hidden }: { hidden: string[] }) {
    return (
      <>
        {hidden.includes('a') ? null : <Part name="a" order={1} />}
        {hidden.includes('b') ? null : <Part name="b" order={2} />}
        <Part name="c" order={3} />
      </>
    );
  }
  const { rerender } = await render(<Screen hidden={[]} />);
  // The turn is already waiting for its frame when "a" and "b" leave.
  await rerender(<Screen hidden={['a', 'b']} />);
  await nextStage();
  expect(drawn).toEqual(['c']);
});

test('a part that leaves while drawn lets the next one start', async () => {
  const { rerender } = await render(
    <>
      <Part name="a" order={1} />
      <Part name="b" order={2} />
    </>,
  );
  await nextStage();
  expect(drawn).toEqual(['a']);
  await rerender(<Part name="b" order={2} />);
  await nextStage();
  expect(drawn).toEqual(['a', 'b']);
});
