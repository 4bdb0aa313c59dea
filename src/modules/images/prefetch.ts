import { listOf, text } from '@/lib';
import { prefetchPicture } from '@/platform/picture';
import type { ApiResponse } from '@/store/api';

// The answer is read on its way in; reading it again types it here at no cost.
const readImageList = listOf(text);

/** Addresses from the image list, ready for the cache: spaces become "%20", blanks are skipped. */
export function imageAddresses(data: unknown): string[] {
  return readImageList(data)
    .filter((address) => address.trim() !== '')
    .map((address) => address.replace(/ /g, '%20'));
}

/** Loads each image into the cache side by side; a load that fails is of no consequence. */
export function prefetchImages(response: ApiResponse): void {
  for (const address of imageAddresses(response.data)) {
    // One address per call: the phones' image view never settles a prefetch of an empty list.
    prefetchPicture(address).catch(() => undefined);
  }
}
