import { requestLang, textOf } from '@/lib';
import type { PresidencyAnswer } from '@/modules/presidency';

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A commission colour at 20 % opacity, "rgba(r,g,b,0.2)"; undefined for
 * anything but "#" and three or six hexadecimal digits.
 */
export function commissionTint(color: unknown): string | undefined {
  const match = typeof color === 'string' ? HEX_COLOUR.exec(color.trim()) : null;
  if (!match) return undefined;
  const digits = match[1]!;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red},${green},${blue},0.2)`;
}

/** The commission's colour when it is a usable one, else undefined. */
export const commissionColour = (color: unknown): string | undefined =>
  typeof color === 'string' && HEX_COLOUR.test(color.trim()) ? color.trim() : undefined;

/** A commission's page in the app language: its first "/en/" becomes "/<lang>/". */
export const commissionAddress = (url: unknown, lang: unknown): string =>
  textOf(url).replace('/en/', `/${requestLang(typeof lang === 'string' ? lang : undefined)}/`);

const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The day a survey closes as "DD.MM.YYYY", read from the text as written:
 * a date-time in another zone names the same calendar day everywhere.
 * Empty for a text that names no real day.
 */
export function surveyClosingDay(expire: unknown): string {
  const match = typeof expire === 'string' ? WRITTEN_DAY.exec(expire.trim()) : null;
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day;
  return real ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** What the home page shows of the president. */
export interface PresidentFacts {
  portrait: string;
  groupLogo?: string;
  name: string;
  flag?: string;
}

/** The president's portrait, group logo, name and flag from the presidency answer. */
export function presidentFacts(answer: PresidencyAnswer | undefined): PresidentFacts {
  const person = answer?.d;
  const name = textOf(person?.Title);
  return {
    portrait: textOf(person?.Vyn_ImagePath_clean),
    groupLogo: textOf(person?.member?.pg?.Image) || undefined,
    name,
    flag: textOf(person?.member?.country?.flag_png) || undefined,
  };
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** A commission picture's share of its card width when its size is unknown. */
export const COMMISSION_PICTURE_FALLBACK = 0.6;

/**
 * The height of a commission picture drawn as wide as its card: its own
 * aspect ratio when both sizes are positive numbers, else a fixed share of
 * the card width (a zero or missing width would divide by nothing).
 */
export function commissionPictureHeight(
  commission: { photo_width?: unknown; photo_height?: unknown } | undefined,
  cardWidth: number,
): number {
  const width = positive(commission?.photo_width);
  const height = positive(commission?.photo_height);
  return width && height ? (height * cardWidth) / width : cardWidth * COMMISSION_PICTURE_FALLBACK;
}
