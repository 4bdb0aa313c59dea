/*
 * Shows one opinion in two layers. The outer component holds the page back for a moment whenever
 * the route brings another record; the inner one reads that record, asks for its news and related
 * opinions and draws everything. Both lists come back through the store, selected by the opinion's
 * ID, so an answer for another opinion does not appear here. Pressing a related opinion navigates
 * to this same route, which starts the cycle again.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import {
  ButtonWithIcon,
  Container,
  DataBlock,
  Divider,
  FavoriteControll,
  HtmlWindow,
  NewsBlock,
  OpinionsBlock,
  openLink,
  Text,
} from '@/components';
import { isId } from '@/lib';
import { getOpinionsNewsAction, getOpinionsNewsForSelector, type NewsRecord } from '@/modules/news';
import {
  getOpinionsRelatedAction,
  getOpinionsRelatedForSelector,
  opinionTitle,
  readOpinionRecord,
  type OpinionRecord,
} from '@/modules/opinions';
import { localeSelector, useTranslation } from '@/modules/translate';
import { fonts } from '@/theme';

import { opinionFiles, opinionInfoRows, opinionTextButtons } from './opinionDetails';

/**
 * Taken from the selector itself, so the page needs no state type of its own.
 */
type State = Parameters<typeof getOpinionsNewsForSelector>[0];

/** How long the page stays blank when it receives another opinion, so it is drawn anew from its top. */
const REDRAW_MS = 100;

/**
 * Both openers live outside the component, so the blocks get the same functions on each render.
 */
const openNews = (news: NewsRecord) => navigateTo('News', { news, crossTab: true });
const openOpinion = (opinion: OpinionRecord) => navigateTo('OpinionDetails', { opinion });

/** One opinion or resolution: its facts, texts, language versions and related items. */
export function OpinionDataScreen({ route }: ScreenProps<'OpinionDetails'>) {
  const param = route.params?.opinion;
  // The record last let through. It starts undefined, so a route with an opinion begins blank,
  // while a route without one matches at once.
  const [shown, setShown] = useState<unknown>();
  useEffect(() => {
    const timer = setTimeout(() => setShown(param), REDRAW_MS);
    // Cancels the pending timer when the record changes again: if B replaces A after 50 ms, A is
    // not drawn and B waits its own full 100 ms.
    return () => clearTimeout(timer);
  }, [param]);
  // The comparison is by identity and runs during render, so the old page is gone in the same
  // render that brings the new record, before the effect starts its timer.
  return (
    <Container>
      {shown === param ? <OpinionPage key={String(param?.ID)} opinion={param} /> : null}
    </Container>
  );
}

function OpinionPage({ opinion: param }: { opinion: OpinionRecord | undefined }) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(localeSelector);
  // Opinions come here from several lists: read as an opinion, the one shown has true fields.
  const opinion = useMemo(() => readOpinionRecord(param), [param]);
  const id = opinion?.ID;
  // Hooks cannot be skipped, so both selectors also run with an undefined id when the record has
  // none.
  const news = useSelector((state: State) => getOpinionsNewsForSelector(state, id));
  const related = useSelector((state: State) => getOpinionsRelatedForSelector(state, id));
  // Holds the HTML of the open text; undefined means the window is closed. It starts closed for
  // each opinion, as the page is mounted anew.
  const [popup, setPopup] = useState<string>();

  useEffect(() => {
    // Without a valid ID there is nothing to ask for; the page then shows just what the record
    // holds.
    if (!isId(id)) return;
    // A change of language runs this effect again, which fetches the news in the new language and
    // repeats the related request too.
    dispatch(getOpinionsNewsAction({ id, lang, showLoaderFlag: false }));
    dispatch(getOpinionsRelatedAction({ id, showLoaderFlag: false }));
  }, [dispatch, id, lang]);

  const buttons = opinionTextButtons(opinion, t);
  const files = opinionFiles(opinion);
  // FavoriteControll receives the record as the route gave it, while the title, rows, buttons and
  // files come from the result of readOpinionRecord.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {opinionTitle(opinion, lang)}
        </Text>
        <FavoriteControll type="opinion" data={param} />
      </View>
      {opinionInfoRows(opinion, t).map((row) => (
        <Text key={row.key} style={styles.info}>
          <Text style={styles.infoLabel}>{row.label}</Text>: {row.value}
        </Text>
      ))}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <ButtonWithIcon
            key={button.key}
            title={button.title}
            width={button.width}
            onPress={() => setPopup(button.html)}
          />
        ))}
      </View>
      <Divider />
      <DataBlock showButton={false} title={t('txt_fld_opinion_languages', 'Languages')}>
        <View style={styles.buttons}>
          {files.map((file) => (
            <ButtonWithIcon
              key={file.key}
              title={file.title}
              icon="arrow-down"
              onPress={() => void openLink(file.url)}
            />
          ))}
        </View>
      </DataBlock>
      <Divider />
      <NewsBlock
        title={t('txt_hd_related_news', 'Related News')}
        news={news as NewsRecord[]}
        onOpen={openNews}
      />
      <OpinionsBlock
        title={t('txt_hd_related_opinions', 'Related Opinions')}
        opinions={related}
        onOpen={openOpinion}
      />
      <HtmlWindow preset="popup" html={popup} onClose={() => setPopup(undefined)} />
    </View>
  );
}

/**
 * The buttons style serves both the text buttons and the language versions, so a change to it
 * moves both rows.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  title: { flex: 1, fontFamily: fonts.semibold, fontSize: 24, lineHeight: 28 },
  info: { fontSize: 18, lineHeight: 24 },
  infoLabel: { fontFamily: fonts.semibold },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 16 },
});
