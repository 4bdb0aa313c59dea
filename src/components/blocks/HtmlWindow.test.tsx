/*
 * Checks how the two presets of HtmlWindow open and close. A popup needs some text to open and has
 * several ways out, while a page opens even on an empty string and ignores the system back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HtmlWindow } from './HtmlWindow';

/**
 * Calls the Modal's onRequestClose directly, standing in for the phone's back button.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('a window of backend text', () => {
  it('as a pop-up, closes by the system back button and by the dimmed area', async () => {
    const onClose = jest.fn();
    render(<HtmlWindow preset="popup" html="<p>Key points</p>" onClose={onClose} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dimmed area is the first of the two ways to close it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('as a pop-up, stays closed for an empty text', async () => {
    render(<HtmlWindow preset="popup" html="" onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('as a page, opens even empty and is left only by its Close bar', async () => {
    const onClose = jest.fn();
    render(<HtmlWindow preset="page" html="" onClose={onClose} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    systemBack();
    // The page preset gives the Modal a handler that does nothing, so the back press ends there
    // and onClose stays uncalled.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
