import { useCallback, useEffect, useRef, useState } from 'react';

/** Latitude and longitude, in degrees. */
export type Position = [number, number];

export type LocateNotice = 'refused' | 'unavailable';

/** Long enough to read a short line; the notice then goes by itself. */
export const NOTICE_MS = 4000;

// A browser that neither answers nor refuses (a prompt left open, no fix
// indoors) would otherwise leave the press unanswered for good.
const FIRST_FIX_TIMEOUT_MS = 15000;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * The browser's idea of where the user is, asked for only when `locate` is
 * called (a press of the button), never before. The first answer centres
 * the map through `centre`; later presses centre on the latest position at
 * once. A refusal or a failure sets a notice for a few seconds and changes
 * nothing else.
 */
export function useLocate(centre: (position: Position) => void) {
  const [position, setPosition] = useState<Position | null>(null);
  // A new object each time, so that the same notice said twice shows for its full time again.
  const [notice, setNotice] = useState<{ kind: LocateNotice } | null>(null);
  const watch = useRef<number | null>(null);
  const waiting = useRef(false);
  const latest = useRef<Position | null>(null);
  const centreOn = useRef(centre);
  useEffect(() => {
    centreOn.current = centre;
  }, [centre]);

  const stop = useCallback(() => {
    if (watch.current !== null) geolocation()?.clearWatch(watch.current);
    watch.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const locate = useCallback(() => {
    if (latest.current) {
      centreOn.current(latest.current);
      return;
    }
    const source = geolocation();
    if (!source) {
      setNotice({ kind: 'unavailable' });
      return;
    }
    waiting.current = true;
    if (watch.current !== null) return;
    watch.current = source.watchPosition(
      ({ coords }) => {
        const { latitude, longitude } = coords;
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
        const next: Position = [latitude, longitude];
        latest.current = next;
        setPosition(next);
        if (waiting.current) {
          waiting.current = false;
          centreOn.current(next);
        }
      },
      (error) => {
        const refused = error.code === error.PERMISSION_DENIED;
        // A running watch that loses its fix for a while keeps the last one, and says nothing.
        if (!waiting.current && !refused) return;
        if (waiting.current) setNotice({ kind: refused ? 'refused' : 'unavailable' });
        waiting.current = false;
        // Without a fix, the next press asks anew; a refused watch is over anyway.
        if (refused || !latest.current) stop();
      },
      { timeout: FIRST_FIX_TIMEOUT_MS, maximumAge: 60000 },
    );
  }, [stop]);

  return { position, notice: notice?.kind ?? null, locate };
}
