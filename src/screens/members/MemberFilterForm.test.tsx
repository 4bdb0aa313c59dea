/*
 * Checks two promises of the member filter form: typing a name does not redraw the drop-downs, and
 * a press on the button takes the name even before the typing has settled. A counting wrapper
 * around the platform's select field serves the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { SETTLE_MS } from '@/components';
import type * as SelectAdapter from '@/platform/select';
import type { SelectFieldProps } from '@/platform/select/types';

import { renderWithStore } from '../../../test/renderWithStore';

import { MemberFilterForm } from './MemberFilterForm';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
const mockDrawn = jest.fn();
// The wrapper is memoised, so it counts a drawing only when a drop-down's props change, and it
// still draws the real field.
jest.mock('@/platform/select', () => {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual<typeof SelectAdapter>('@/platform/select');
  return {
    SelectField: memo(function CountedSelectField(props: SelectFieldProps) {
      mockDrawn(props.accessibilityLabel);
      return createElement(actual.SelectField, props);
    }),
  };
});

async function form(props: Partial<ComponentProps<typeof MemberFilterForm>> = {}) {
  const onShow = jest.fn();
  await renderWithStore(<MemberFilterForm filter={{}} onShow={onShow} {...props} />);
  const name = await screen.findByLabelText('Name', {}, { timeout: 10000 });
  return { onShow, type: (text: string) => fireEvent.changeText(name, text) };
}

/**
 * Waits a little past the settling time inside act, so updates made by the timer are applied
 * before the check.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50)));

describe('MemberFilterForm', () => {
  it('draws no drop-down again while the name is typed, nor once the typing settles', async () => {
    const { type } = await form();
    mockDrawn.mockClear();
    type('a');
    type('an');
    await pause();
    expect(mockDrawn).not.toHaveBeenCalled();
  });

  it('puts the name typed just before "Show Results" in the filter', async () => {
    // The function is 0 on purpose: a falsy choice must survive the way through the form.
    const { onShow, type } = await form({ filter: { name: 'old', vynFunction: 0 } });
    type('ann');
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onShow.mock.calls[0][0]).toMatchObject({ name: 'ann', vynFunction: 0 });
  });
});
