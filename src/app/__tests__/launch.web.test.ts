import { launch } from '../launch.web';

// One turn of the task queue that no faked timer can hold.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

describe('the browser start', () => {
  it('runs every step in order, each in a later task, while timers stand still', async () => {
    // Timers are faked and never advanced, as in a tab held in the background or under a
    // test's paused clock: a start on zero timers would never end.
    jest.useFakeTimers();
    const ran: string[] = [];
    launch([() => ran.push('startup'), () => ran.push('app'), () => ran.push('register')]);
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual([]);
    for (let turn = 0; turn < 10 && ran.length < 3; turn++) await nextTask();
    expect(ran).toEqual(['startup', 'app', 'register']);
  });
});
