/*
 * Drives the field through a real owner component and checks when typed text reaches that owner
 * and when the owner's text replaces what is shown. The change handler is a mock that never stores
 * the text, so the owner's value stays 'start' until a test calls `reset`, which stands both for a
 * late echo and for a text of the owner's own. Pauses run on fake timers, and the Profiler around
 * the owner counts draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler, useState } from 'react';

import { SETTLE_MS, SettledTextInput, type SettledTextInputHandle } from './SettledTextInput';

/** An owner whose text the test sets: what it heard of, late as a busy form may, or its own. */
function setUp() {
  const heard = jest.fn();
  const drawn = jest.fn();
  const handle = createRef<SettledTextInputHandle>();
  let reset: (text: string) => void = () => {};
  function Owner() {
    const [text, setText] = useState('start');
    reset = setText;
    return (
      <SettledTextInput ref={handle} value={text} onChangeText={heard} accessibilityLabel="Name" />
    );
  }
  const view = render(
    <Profiler id="field" onRender={drawn}>
      <Owner />
    </Profiler>,
  );
  const field = () => screen.getByLabelText('Name');
  return {
    heard,
    drawn,
    field,
    unmount: view.unmount,
    type: (text: string) => fireEvent.changeText(field(), text),
    settle: () => act(() => handle.current?.settle()),
    reset: (text: string) => act(() => reset(text)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettledTextInput', () => {
  it('draws nothing while keys come and hands the text on once typing pauses', () => {
    const { heard, drawn, type } = setUp();
    // The first render has already called the mock, so it is emptied to count only draws caused by
    // keys.
    drawn.mockClear();
    type('a');
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    type('ab');
    // Now 498 ms have passed since 'a', but only 249 since 'ab': the second key started the wait
    // again.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(drawn).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(heard.mock.calls).toEqual([['ab']]);
    act(() => jest.advanceTimersByTime(SETTLE_MS * 4));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (view: ReturnType<typeof setUp>) => void]>([
    ['blur', ({ field }) => fireEvent(field(), 'blur')],
    ['submit', ({ field }) => fireEvent(field(), 'submitEditing')],
    ['settle()', ({ settle }) => settle()],
    ['unmount', ({ unmount }) => unmount()],
  ])('hands the text on at once on %s, and only once', (_case, hand) => {
    const view = setUp();
    view.type('lin');
    hand(view);
    expect(view.heard.mock.calls).toEqual([['lin']]);
    // A timer left running by the hand-over would fire here and hand 'lin' on a second time.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    view.settle();
    expect(view.heard).toHaveBeenCalledTimes(1);
  });

  it('keeps keys typed after the text it handed on when the owner echoes that text', () => {
    const { heard, field, type, settle, reset } = setUp();
    type('ab');
    settle();
    const before = field();
    type('abc');
    reset('ab');
    // The same element means that the echo did not raise the key, so 'abc' is still waiting in the
    // field.
    expect(field()).toBe(before);
    settle();
    expect(heard.mock.calls).toEqual([['ab'], ['abc']]);
  });

  it("shows the owner's own new text, and drops keys typed before it that were not handed on", () => {
    const { heard, field, type, settle, reset } = setUp();
    type('ab');
    settle();
    type('abcd');
    // An empty text differs from the agreed 'ab', so the field is made anew and 'abcd' is dropped
    // along with its timer.
    reset('');
    expect(field().props.defaultValue).toBe('');
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    settle();
    expect(heard.mock.calls).toEqual([['ab']]);
    // The text it handed on before is the owner's again: shown, though the field handed it on once.
    reset('ab');
    // The reset to '' became the agreed text, so 'ab' counts as new again.
    expect(field().props.defaultValue).toBe('ab');
  });
});
