import Constants from 'expo-constants';

import { appOrigin } from '@/platform/appOrigin';

interface BuildSettings {
  registeredName?: string;
  apiBaseUrl?: string;
  siteBaseUrl?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export const registeredName = extra.registeredName ?? 'org.vyn.companion';

/** Base address of the REST backend; every route path is relative to it. */
export const apiBaseUrl = withTrailingSlash(
  extra.apiBaseUrl || `${appOrigin.defaultOrigin()}/api/v1/`,
);

/** Scheme and host of the assembly's public web site. */
export const siteBaseUrl = (extra.siteBaseUrl || appOrigin.defaultOrigin()).replace(/\/+$/, '');

/**
 * How long a call to the backend may take, its body included, before the app
 * gives up on it as on a dropped connection: long enough for a slow mobile
 * network, short enough that a call lost on its way ends, its loader with it,
 * and counts toward the offline notice.
 */
export const requestTimeoutMs = 20_000;

export const appVersion = Constants.expoConfig?.version ?? '1.29.0';
