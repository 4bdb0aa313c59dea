import type { DevicesState } from './types';

type WithDevices = { devices: DevicesState };

const EMPTY: [] = [];

/** The whole devices slice (named as it is elsewhere in the app; not the backend settings). */
export const getSettingsSelector = (state: WithDevices) => state.devices;

export const getNotificationOptionsSelector = (state: WithDevices) =>
  state.devices.options.length > 0 ? state.devices.options : EMPTY;
