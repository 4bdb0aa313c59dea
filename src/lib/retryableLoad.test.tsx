/*
 * Drives a retryableLoad loader through small components that use useRetryableLoad, with a fetch
 * the tests settle by hand. Each test renders one or two parts on one loader, resolves or rejects
 * a recorded call inside act, and then checks what is drawn and how often the file was asked for.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { retryableLoad, useRetryableLoad, type RetryableLoad } from './retryableLoad';

function Part({ loader, wanted = true }: { loader: RetryableLoad<string>; wanted?: boolean }) {
  const { value, failed, tryAgain } = useRetryableLoad(loader, wanted);
  if (value) return <Text>{value}</Text>;
  if (failed)
    return (
      <Pressable accessibilityRole="button" onPress={tryAgain}>
        <Text>Try again</Text>
      </Pressable>
    );
  return <Text>waiting</Text>;
}

/** A file fetch that the test settles, one call at a time. */
function fileFetch() {
  // One entry per call of load, in order, so calls[0] is the first fetch and calls[1] exists only
  // once a retry has really asked again.
  const calls: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('retryableLoad', () => {
  it('asks for the file once for all its users, and not before it is wanted', async () => {
    const { load, calls } = fileFetch();
    const loader = retryableLoad(load);
    const parts = (wanted: boolean) => (
      <>
        <Part loader={loader} wanted={wanted} />
        <Part loader={loader} wanted={wanted} />
      </>
    );
    const { rerender } = render(parts(false));
    expect(load).not.toHaveBeenCalled();

    rerender(parts(true));
    // Both parts run their effect and call fetch, but the second gets the promise the first one
    // stored, so load runs once.
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise handlers run and the listeners redraw both parts before the
    // next check.
    await act(async () => calls[0]!.resolve('the text'));
    expect(screen.getAllByText('the text')).toHaveLength(2);
    expect(loader.current()).toBe('the text');
  });

  it('after a failed fetch asks for the file again on Try again, and draws it', async () => {
    const { load, calls } = fileFetch();
    const loader = retryableLoad(load);
    render(<Part loader={loader} />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // A failure is not kept: a later fetch goes to the network.
    expect(load).toHaveBeenCalledTimes(1);

    // The press clears `failed`, which runs the hook's effect again; the rejection had already
    // reset the stored promise, so fetch calls load a second time.
    await userEvent.press(screen.getByRole('button'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve('the text'));
    expect(screen.getByText('the text')).toBeOnTheScreen();
  });

  it('draws the file in a part that had given up once another part fetched it', async () => {
    const { load, calls } = fileFetch();
    const loader = retryableLoad(load);
    render(
      <>
        <Part loader={loader} />
        <Part loader={loader} />
      </>,
    );
    await act(async () => calls[0]!.reject(new Error('offline')));
    // Both parts joined the rejected fetch, so both show a button. Only the first is pressed; the
    // second is redrawn through its subscription, and its own `failed` no longer counts once a
    // value is there.
    await userEvent.press(screen.getAllByRole('button')[0]!);
    await act(async () => calls[1]!.resolve('the text'));
    expect(screen.getAllByText('the text')).toHaveLength(2);
  });
});
