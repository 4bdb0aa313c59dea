/*
 * Keeps whether the welcome window shows: true at the start, false after DISABLE_MODAL, and no
 * action handled here turns it back.
 */
import { DISABLE_MODAL } from './actions';

export interface SplashState {
  showModal: boolean;
}

export const initialSplashState: SplashState = { showModal: true };

export function splashReducer(
  state: SplashState = initialSplashState,
  action: { type: string },
): SplashState {
  return action.type === DISABLE_MODAL ? { showModal: false } : state;
}

export const splashScreenSelector = (state: { splash: SplashState }) => state.splash.showModal;
