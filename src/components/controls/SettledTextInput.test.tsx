import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { SETTLE_MS, SettledTextInput, type SettledTextInputHandle } from './SettledTextInput';

/** An owner whose text the test sets: what it heard of, late as a busy form may, or its own. */
function setUp() {
  const heard = jest.fn();
  const handle = createRef<SettledTextInputHandle>();
  let reset: (text: string) => void = () => {};
  function Owner() {
    const [text, setText] = useState('start');
    reset = setText;
    return (
      <SettledTextInput ref={handle} value={text} onChangeText={heard} accessibilityLabel="Name" />
    );
  }
  render(<Owner />);
  const field = () => screen.getByLabelText('Name');
  return {
    heard,
    field,
    type: (text: string) => fireEvent.changeText(field(), text),
    settle: () => act(() => handle.current?.settle()),
    reset: (text: string) => act(() => reset(text)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettledTextInput', () => {
  it('shows each key at once and hands the text on once typing pauses', () => {
    const { heard, field, type } = setUp();
    type('a');
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    type('ab');
    expect(field().props.value).toBe('ab');
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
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
  ])('hands the text on at once on %s, and only once', (_case, hand) => {
    const view = setUp();
    view.type('lin');
    hand(view);
    expect(view.heard.mock.calls).toEqual([['lin']]);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    view.settle();
    expect(view.heard).toHaveBeenCalledTimes(1);
  });

  it("takes the owner's own new text, but keeps keys typed after the text it handed on", () => {
    const { field, type, settle, reset } = setUp();
    type('ab');
    settle();
    type('abc');
    reset('ab');
    expect(field().props.value).toBe('abc');
    reset('');
    expect(field().props.value).toBe('');
  });
});
