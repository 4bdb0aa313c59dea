/** A point on the globe, in degrees. */
export interface GlobePosition {
  latitude: number;
  longitude: number;
}

/**
 * The point of a latitude and a longitude, or undefined when either is
 * missing or off the globe (past a pole or the date line): a marker or a
 * route there would lead nowhere.
 */
export function globePosition(latitude?: number, longitude?: number): GlobePosition | undefined {
  return latitude !== undefined &&
    longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : undefined;
}
