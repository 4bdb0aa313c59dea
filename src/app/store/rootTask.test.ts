/*
 * Runs guarded under a small root saga on a bare channel, without a store. One task throws after
 * each PING it takes, the other loops for good, and both note their turns in one shared list, so
 * the counts show who was still listening.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { guarded } from './rootTask';

describe('guarded', () => {
  it('keeps other tasks running when one throws, and restarts the one that did', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answered: string[] = [];
    function* fragileTask(): SagaIterator {
      yield take('PING');
      answered.push('fragile');
      throw new Error('broken');
    }
    function* steadyTask(): SagaIterator {
      while (true) {
        yield take('PING');
        answered.push('steady');
      }
    }
    function* root(): SagaIterator {
      yield fork(guarded, fragileTask, jest.fn());
      yield fork(guarded, steadyTask, jest.fn());
    }
    const channel = stdChannel();
    const task = runSaga(
      { channel, dispatch: (action: { type: string }) => channel.put(action) },
      root,
    );
    // Each put runs the sagas synchronously, so a restarted task is waiting again before the next
    // ping. Pings 1 to 4 reach fragileTask, 5 and 6 only steadyTask.
    for (let ping = 0; ping < 6; ping += 1) channel.put({ type: 'PING' });
    expect(answered.filter((name) => name === 'steady')).toHaveLength(6);
    // Restarted three times after its first failure, then left stopped.
    expect(answered.filter((name) => name === 'fragile')).toHaveLength(4);
    // The message starts with the generator's own name, so renaming fragileTask changes it.
    expect(errors).toHaveBeenCalledWith('fragileTask failed', expect.any(Error));
    // Giving up is a normal return from guarded, which leaves the root waiting on steadyTask.
    expect(task.isRunning()).toBe(true);
    task.cancel();
    errors.mockRestore();
  });
});
