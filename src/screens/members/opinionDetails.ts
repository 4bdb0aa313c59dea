import { formatBackendDate, textOf } from '@/lib';
import type { OpinionRecord } from '@/modules/opinions';

export interface InfoRow {
  key: string;
  label: string;
  value: string;
}

const ROWS = [
  ['txt_opinion_number', 'Opinion Number', 'No'],
  ['txt_opinion_rapporteur', 'Rapporteur', 'Rapporteur'],
  ['txt_opinion_corapporteur', 'Co-Rapporteur', 'CoRapporteur'],
  ['txt_opinion_commission', 'Commission', 'commission_abbreviation'],
  ['txt_opinion_status', 'Status', 'Status'],
] as const;

type Translate = (key: string, fallback: string) => string;

/** The information rows with a value, the adoption day last ("DD.MM.YYYY"). */
export function opinionInfoRows(opinion: OpinionRecord | undefined, t: Translate): InfoRow[] {
  const rows: InfoRow[] = ROWS.map(([key, fallback, field]) => ({
    key,
    label: t(key, fallback),
    value: textOf(opinion?.[field]),
  }));
  rows.push({
    key: 'txt_opinion_date',
    label: t('txt_opinion_date', 'Date'),
    value: formatBackendDate(opinion?.AdoptionDate),
  });
  return rows.filter((row) => row.value !== '');
}

export interface TextButton {
  key: string;
  title: string;
  html: string;
  width?: number;
}

/** The buttons opening the objective, the impact and the key points, those with a text. */
export function opinionTextButtons(opinion: OpinionRecord | undefined, t: Translate): TextButton[] {
  const buttons: TextButton[] = [
    {
      key: 'Objective',
      title: t('txt_opinion_objective', 'Objective'),
      html: textOf(opinion?.Objective),
    },
    { key: 'Impact', title: t('txt_opinion_impact', 'Impact'), html: textOf(opinion?.Impact) },
    {
      key: 'Essential',
      title: t('txt_opinion_key_points', 'Key Points'),
      html: textOf(opinion?.Essential),
      width: 120,
    },
  ];
  return buttons.filter((button) => button.html !== '');
}

export interface LanguageFile {
  key: string;
  title: string;
  url: string;
}

/** One button per language version with an address, in list order, named by its code in capitals. */
export function opinionFiles(opinion: OpinionRecord | undefined): LanguageFile[] {
  return (opinion?.files ?? []).flatMap(({ l, p }, index) => {
    const url = textOf(p);
    return url ? [{ key: `${index}`, title: textOf(l).toUpperCase(), url }] : [];
  });
}
