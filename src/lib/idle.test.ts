import { inTaskOfItsOwn } from './idle';

/** Resolves once a timer set now has fired: every message posted before it has been handled. */
const tasksRun = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('inTaskOfItsOwn', () => {
  it('runs later, in the order asked, and not once cancelled', async () => {
    const ran: string[] = [];
    inTaskOfItsOwn(() => ran.push('first'));
    const cancel = inTaskOfItsOwn(() => ran.push('cancelled'));
    inTaskOfItsOwn(() => ran.push('second'));
    cancel();
    await Promise.resolve();
    // Not in the task that asked, nor in its microtasks.
    expect(ran).toEqual([]);
    await tasksRun();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs where there is no message channel, by a timer', async () => {
    const channel = globalThis.MessageChannel;
    // @ts-expect-error: a platform without message channels
    delete globalThis.MessageChannel;
    try {
      const run = jest.fn();
      inTaskOfItsOwn(run);
      inTaskOfItsOwn(run)();
      expect(run).not.toHaveBeenCalled();
      await tasksRun();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.MessageChannel = channel;
    }
  });
});
