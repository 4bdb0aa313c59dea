import { prefetchPicture } from '@/platform/picture';
import type { ApiResponse } from '@/store/api';

/** Addresses from the image list, ready for the cache: spaces become "%20", blanks are skipped. */
export function imageAddresses(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((address): address is string => typeof address === 'string' && address.trim() !== '')
    .map((address) => address.replace(/ /g, '%20'));
}

/** Loads each image into the cache side by side; a load that fails is of no consequence. */
export function prefetchImages(response: ApiResponse): void {
  for (const address of imageAddresses(response.data)) {
    // One address per call: the phones' image view never settles a prefetch of an empty list.
    prefetchPicture(address).catch(() => undefined);
  }
}
