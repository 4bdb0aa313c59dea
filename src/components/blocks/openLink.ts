import { appLinks } from '@/platform/appLinks';
import { links } from '@/platform/links';

const FACEBOOK_PROFILE = /(^|[/.])facebook\.com\/profile/i;

/**
 * The profile number of a Facebook profile address: the value of the
 * address's first query parameter. Undefined for any other address, and for
 * a value that could not stand in an app link.
 */
export function facebookProfileId(link: string): string | undefined {
  if (!FACEBOOK_PROFILE.test(link)) return undefined;
  const match = /=([^&#]*)/.exec(link);
  if (!match?.[1]) return undefined;
  let value: string;
  try {
    value = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  return /^[\w.-]+$/.test(value) ? value : undefined;
}

/** Opens a social-network link, in the network's own app where one can take it. */
export async function openLink(link: unknown): Promise<boolean> {
  if (typeof link !== 'string' || !link.trim()) return false;
  const profileId = facebookProfileId(link);
  const appLink = profileId ? await appLinks.facebookProfile(profileId) : undefined;
  return links.open(appLink ?? link);
}
