export const INIT_DATA = 'init/INIT_DATA';
export const RE_INIT_DATA = 'init/RE_INIT_DATA';

/** Once per start, as soon as the saved state is restored. */
export const initDataAction = () => ({ type: INIT_DATA });

/** On every move between foreground and background. */
export const reInitDataAction = () => ({ type: RE_INIT_DATA });
