export { DISABLE_MODAL, disableModalAction } from './actions';
export {
  initialSplashState,
  splashReducer,
  splashScreenSelector,
  type SplashState,
} from './reducer';
