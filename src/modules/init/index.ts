export { INIT_DATA, RE_INIT_DATA, initDataAction, reInitDataAction } from './actions';
