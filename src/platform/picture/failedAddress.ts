import { useCallback, useState } from 'react';

/**
 * Whether the picture at `uri` failed, and the call that marks it so. The
 * failure is kept with its address, so that a new address is tried again.
 */
export function useFailedAddress(uri: string): [failed: boolean, fail: () => void] {
  const [failed, setFailed] = useState<string>();
  const fail = useCallback(() => setFailed(uri), [uri]);
  return [failed === uri, fail];
}
