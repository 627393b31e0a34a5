/*
 * Fires Jest's fake timers one at a time, so that what has run after each task can be compared.
 */
import { inTasks } from '../inTasks';

jest.useFakeTimers();

test('each step runs in a task of its own, in order, none before the caller returns', () => {
  const ran: string[] = [];
  inTasks(['a', 'b', 'c'].map((name) => () => ran.push(name)));
  expect(ran).toEqual([]);
  for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(expected);
  }
  // The last step sets no further timer, so nothing is left pending.
  expect(jest.getTimerCount()).toBe(0);
});

test('a step that throws does not stop the ones after it', () => {
  const ran: string[] = [];
  inTasks([
    () => {
      throw new RangeError('no such locale');
    },
    () => ran.push('after'),
  ]);
  jest.runAllTimers();
  expect(ran).toEqual(['after']);
});

test('giving the steps off stops those not yet run', () => {
  const ran: string[] = [];
  const giveOff = inTasks(['a', 'b', 'c'].map((name) => () => ran.push(name)));
  jest.advanceTimersToNextTimer();
  // By now the timer for "b" is already set, so giving off has to clear it.
  giveOff();
  jest.runAllTimers();
  expect(ran).toEqual(['a']);
});
