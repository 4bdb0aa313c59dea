import type { ReactElement } from 'react';

import { controlSections } from './controlSections';
import { cardSections } from './cardSections';
import { detailSections } from './detailSections';
import { mapSections } from './mapSections';

/**
 * The kit's pieces drawn with sample records, one section per name, for
 * looking at them in a browser and for the end-to-end flows that check them.
 * Each kit piece adds its section here.
 */
export const previewSections: Record<string, () => ReactElement> = {
  ...controlSections,
  ...cardSections,
  ...detailSections,
  ...mapSections,
};
