/*
 * Drives the notice through a test store whose answers are scripted. startWith queues the answers
 * for '/news' and renders the notice under that store; the ask it returns dispatches a news
 * request, which takes the next answer from the queue. The tests then compare what is on screen
 * with what the connection selectors tell. The last test gives two stores one storage, to see
 * which part of the state outlives a restart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getNewsAction } from '@/modules/news';
import { answerTimeTexts, lastAnswerSelector, offlineSelector } from '@/store/connection';

import { startTestStore } from '../../test/appStore';
import { fakeHttp, memoryStorage, type FakeAnswer } from '../../test/fakeHttp';
import { OfflineNotice } from './OfflineNotice';

describe('the offline notice', () => {
  async function startWith(answers: FakeAnswer[], storage = memoryStorage()) {
    // A copy, because shift uses the queue up as the calls come in.
    const queue = [...answers];
    const app = await startTestStore({
      http: fakeHttp((call) => (call.url === '/news' ? queue.shift() : undefined)),
      storage,
    });
    render(
      <Provider store={app.store}>
        <OfflineNotice />
      </Provider>,
    );
    const ask = async () => {
      await act(async () => {
        app.store.dispatch(getNewsAction({ lang: 'en' }));
        // The zero timeout gives pending promise callbacks a turn inside act, so the updates they
        // cause are rendered before ask returns.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    return { app, ask };
  }

  it('shows after two calls in a row miss the backend, with the time of its last answer, and leaves with an answer', async () => {
    const { app, ask } = await startWith([
      { data: [] },
      'network-error',
      { status: 404 },
      'network-error',
      'network-error',
      { data: [] },
    ]);
    await ask();
    const answeredAt = lastAnswerSelector(app.store.getState());
    expect(answeredAt).toBeGreaterThan(0);

    // One miss alone may be a blip; an answer of the backend, even an error, is no miss.
    await ask();
    await ask();
    expect(screen.queryByRole('alert')).toBeNull();
    await ask();
    expect(offlineSelector(app.store.getState())).toBe(true);
    // The expected time goes through the helper that the notice itself uses, so the test is tied
    // to no clock format.
    const { time } = answerTimeTexts(answeredAt!, Date.now());
    expect(screen.getByRole('alert')).toHaveTextContent(
      `No connection to the server. The app shows data saved at ${time}.`,
    );

    await ask();
    await ask();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says only that the data is saved when the backend never answered', async () => {
    const { ask } = await startWith(['network-error', 'network-error']);
    // No answer comes before these misses, so the last answer's time is undefined and the text
    // without a time is chosen.
    await ask();
    await ask();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No connection to the server. The app shows saved data.',
    );
  });

  it('keeps the time of the last answer for the next start, but not the misses', async () => {
    const storage = memoryStorage();
    const first = await startWith([{ data: [] }, 'network-error', 'network-error'], storage);
    await first.ask();
    await first.ask();
    await first.ask();
    expect(offlineSelector(first.app.store.getState())).toBe(true);
    const answeredAt = lastAnswerSelector(first.app.store.getState());
    await act(async () => {
      // Writes out what the persistor still holds back; otherwise the second store could start
      // before the time is saved.
      await first.app.persistor.flush();
    });

    // This start asks for nothing, so the time can only come from the shared storage.
    const next = await startTestStore({ storage });
    expect(lastAnswerSelector(next.store.getState())).toBe(answeredAt);
    expect(offlineSelector(next.store.getState())).toBe(false);
  });
});
