export const DISABLE_MODAL = 'splash/DISABLE_MODAL';

/** The welcome window was dismissed; it never shows again. */
export const disableModalAction = () => ({ type: DISABLE_MODAL });
