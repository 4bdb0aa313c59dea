import type { Dispatch } from 'redux';

import { getPagesAppRequest } from '@/modules/about';
import { saveDeviceAction } from '@/modules/devices';
import { push } from '@/platform/push';
import { realtimeDb } from '@/platform/realtimeDb';

/**
 * Registers the device for notifications; once the backend has its token, the
 * app pages are asked for again with it. Any failure ends the registration
 * quietly, for this run.
 */
export async function registerForPush(dispatch: Dispatch, lang: string): Promise<void> {
  try {
    const token = await push.obtainToken();
    if (!token) return;
    dispatch(
      saveDeviceAction({
        token,
        onSuccess: () => {
          dispatch(getPagesAppRequest({ lang, token }));
        },
      }),
    );
    await realtimeDb.write(`/${token.slice(0, 5)}`, { token });
  } catch (error) {
    console.debug('Push registration stopped', error);
  }
}
