import type { ReactElement } from 'react';

/**
 * The kit's pieces drawn with sample records, one section per name, for
 * looking at them in a browser and for the end-to-end flows that check them.
 * Each kit piece adds its section here.
 */
export const previewSections: Record<string, () => ReactElement> = {};
