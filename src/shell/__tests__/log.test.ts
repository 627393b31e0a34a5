/*
 * Runs logDebug under four pairs of environment name and __DEV__ flag and checks what reaches
 * console.log. Both inputs are process-wide globals, so each case sets them before the call and
 * the afterEach hook puts them back.
 */
import { logDebug } from '../log';

const flags = globalThis as unknown as { __DEV__: boolean };
const env = process.env as { NODE_ENV?: string };

describe('logDebug', () => {
  const nodeEnv = env.NODE_ENV;
  const dev = flags.__DEV__;
  afterEach(() => {
    env.NODE_ENV = nodeEnv;
    flags.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  // Only 'development' together with a true flag is written; 'test' with a true flag stays silent.
  test.each([
    ['a development build', true, 'development', true],
    ['a release build', false, 'production', false],
    // A release bundle built with a development environment name still logs nothing.
    ['a release bundle', false, 'development', false],
    ['the tests', false, 'test', true],
  ])('%s: written %p', (_, written, name, devFlag) => {
    env.NODE_ENV = name;
    flags.__DEV__ = devFlag;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logDebug('save of frequencia failed:', 'offline');
    expect(log.mock.calls).toEqual(
      written ? [['[verdalis]', 'save of frequencia failed:', 'offline']] : [],
    );
  });
});
