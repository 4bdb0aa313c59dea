import { textOf } from '@/lib';
import type { Member } from '@/modules/members';

/** The official function when the record has one, else the function of the member list. */
export function memberFunctionText(member: Member | undefined): string {
  const official = member?.FunctionOfficial;
  return official?.trim() ? official : (member?.Vyn_Function_en ?? '');
}

/** A commission's page in the app language: the first "/en/" of its address becomes "/<lang>/". */
export function commissionPageUrl(url: string | undefined, lang: string): string {
  const address = textOf(url);
  return /^[a-z]{2}$/.test(lang) ? address.replace('/en/', `/${lang}/`) : address;
}

/** The languages line, or undefined when the record has no list of languages. */
export function languagesLine(languages: readonly string[] | undefined): string | undefined {
  return languages?.filter((language) => language !== '').join(', ');
}
