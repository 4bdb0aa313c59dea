/*
 * Pins when deferred work runs: in a later task, or in a task after the next frame, and not at all
 * once the returned function has cancelled it. Callbacks record themselves in a list or a mock,
 * which is checked before and after real timers, hand-driven frames or fake timers move things on.
 */
import { afterNextPaint, inTaskOfItsOwn } from './idle';

/** Resolves once a timer set now has fired: every message posted before it has been handled. */
const tasksRun = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('inTaskOfItsOwn', () => {
  it('runs later, in the order asked, and not once cancelled', async () => {
    const ran: string[] = [];
    inTaskOfItsOwn(() => ran.push('first'));
    const cancel = inTaskOfItsOwn(() => ran.push('cancelled'));
    inTaskOfItsOwn(() => ran.push('second'));
    cancel();
    // Awaiting a settled promise lets the microtasks queued so far finish, without yet reaching a
    // new task.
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
      // Both calls share one mock and this one is cancelled at once, so the single call expected
      // below belongs to the first.
      inTaskOfItsOwn(run)();
      expect(run).not.toHaveBeenCalled();
      await tasksRun();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, as later tests share the same global object.
      globalThis.MessageChannel = channel;
    }
  });
});

describe('afterNextPaint', () => {
  it('runs once, in a task after the next frame, and not once cancelled', async () => {
    const ran: string[] = [];
    const frames = new Map<number, FrameRequestCallback>();
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      // The key equals the size after adding, which is returned as the handle, so cancelling with
      // 2 deletes the second callback.
      frames.set(frames.size + 1, callback);
      return frames.size;
    });
    const cancelFrame = jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((handle) => void frames.delete(Number(handle)));
    try {
      afterNextPaint(() => ran.push('painted'));
      afterNextPaint(() => ran.push('cancelled'))();
      await tasksRun();
      // No frame yet: a task alone is not enough.
      expect(ran).toEqual([]);
      for (const callback of frames.values()) callback(0);
      // The frame's own callbacks run before it is drawn.
      expect(ran).toEqual([]);
      await tasksRun();
      expect(ran).toEqual(['painted']);
    } finally {
      frame.mockRestore();
      cancelFrame.mockRestore();
    }
  });

  it('runs after a second where no frame comes, as in a hidden page', () => {
    jest.useFakeTimers();
    // This frame request never calls back, which leaves only the timer to run the work. Fake
    // timers are installed earlier so that they catch it.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    try {
      const run = jest.fn();
      afterNextPaint(run);
      jest.advanceTimersByTime(999);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
      // Moving well past the deadline shows that the work is not repeated.
      jest.advanceTimersByTime(5000);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
      jest.useRealTimers();
    }
  });
});
