/*
 * Draws one member's page from the record in the route, with news and opinions taken from the
 * store. The record is first normalised by readMember; its ID then drives the two requests and
 * also picks the stored answers to show, so another member's news does not appear here. The
 * region, commissions and languages blocks are left out when the member has nothing for them.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import {
  Container,
  DataBlock,
  Divider,
  FavoriteControll,
  HTML,
  NewsBlock,
  OpinionsBlock,
  openLink,
  PersonDetails,
  RegionMap,
  Text,
} from '@/components';
import { isId, textOf } from '@/lib';
import {
  getMemberOpinionsForSelector,
  getMembersNewsByIdAction,
  getMembersNewsForSelector,
  getOpinionsByMemberAction,
  readMember,
  type CommissionEntry,
} from '@/modules/members';
import type { NewsRecord } from '@/modules/news';
import type { OpinionRecord } from '@/modules/opinions';
import { localeSelector, useTranslation } from '@/modules/translate';
import { fonts, dimWhenPressed } from '@/theme';

import { commissionPageUrl, languagesLine, memberFunctionText } from './memberDetails';

/**
 * Taken from the selector's own parameter, so the inline selectors below stay in step with the
 * state it expects.
 */
type State = Parameters<typeof getMembersNewsForSelector>[0];

const openNews = (news: NewsRecord) => navigateTo('News', { news, crossTab: true });
const openOpinion = (opinion: OpinionRecord) => navigateTo('OpinionDetails', { opinion });

/**
 * The name is looked up under a key made from the abbreviation, with the record's own name as the
 * default: 'ENV' asks for 'commissions_ENV'. A row without a page address is still drawn, but its
 * press does nothing.
 */
function CommissionRow({ commission, lang }: { commission: CommissionEntry; lang: string }) {
  const t = useTranslation();
  const abbreviation = textOf(commission.abbreviation);
  const name = t(`commissions_${abbreviation}`, textOf(commission.name));
  // An empty colour becomes undefined, so the styles below leave the colour unset instead of
  // receiving an empty string.
  const color = textOf(commission.color) || undefined;
  const url = commissionPageUrl(commission.url, lang);
  return (
    <Pressable
      onPress={() => {
        if (url) void openLink(url);
      }}
      // Named by its two lines as shown, so that a voice command of what is seen finds it.
      accessibilityRole="link"
      style={(state) => [styles.commission, { borderLeftColor: color }, dimWhenPressed(state)]}
    >
      <Text style={[styles.commissionText, { color }]}>{abbreviation}</Text>
      <Text style={[styles.commissionText, { color }]}>{name}</Text>
    </Pressable>
  );
}

/** One member: contacts, function, region, commissions, languages, news and opinions. */
export function MemberDataScreen({ route }: ScreenProps<'MemberCard'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(localeSelector);
  // Kept beside the normalised member because the favourite control is given the record as it
  // came. It is also the memo's key, so the record is read again only when the route brings
  // another one; a missing or unreadable record becomes an empty object and the page still draws.
  const param = route.params?.member;
  // Members come here from lists of several kinds: read as a member, the one shown has true fields.
  const member = useMemo(() => readMember(param) ?? {}, [param]);
  // May be undefined. The selectors below run regardless, since hooks cannot be skipped; only the
  // requests are held back.
  const id = member.ID;
  const news = useSelector((state: State) => getMembersNewsForSelector(state, id));
  const opinions = useSelector((state: State) => getMemberOpinionsForSelector(state, id));

  useEffect(() => {
    // Without a usable ID there is nothing to ask for. A change of member or language sends both
    // requests again.
    if (!isId(id)) return;
    dispatch(getOpinionsByMemberAction({ id, lang }));
    dispatch(getMembersNewsByIdAction({ id, lang }));
  }, [dispatch, id, lang]);

  // The empty list stands in only for undefined, so the length check further down relies on
  // readMember never leaving a null there.
  const { pg: group, country, region, commissions = [] } = member;
  const title = textOf(member.Title);
  // Undefined hides the block while an empty string still shows it, which is why the check below
  // compares with undefined and not for truth.
  const languages = languagesLine(member.languages);
  return (
    <Container>
      <PersonDetails
        title={title}
        avatar={textOf(member.Vyn_ImagePath_clean)}
        pg={textOf(group?.Image)}
        politicalGroup={group}
        flag={textOf(country?.flag_png)}
        country={country}
        workphone={textOf(member.WorkPhone)}
        email={textOf(member.EMail)}
        site={textOf(member.Site)}
        socialButtons={member['social-medias']}
      />
      <DataBlock
        showButton={false}
        title={({ style }) => (
          <View style={styles.titleRow}>
            <Text style={[style, styles.titleText]} accessibilityRole="header">
              {title}
            </Text>
            <FavoriteControll type="member" data={param} />
          </View>
        )}
      >
        <HTML html={memberFunctionText(member)} />
      </DataBlock>
      {textOf(region?.map) ? (
        <DataBlock showButton={false} paddingTop={24}>
          <RegionMap region={region} />
        </DataBlock>
      ) : null}
      {commissions.length > 0 ? (
        <>
          <DataBlock showButton={false} title={t('txt_fld_commissions', 'Commissions')}>
            {commissions.map((commission, index) => (
              <CommissionRow key={index} commission={commission} lang={lang} />
            ))}
          </DataBlock>
          <Divider />
        </>
      ) : null}
      {languages !== undefined ? (
        <>
          <DataBlock showButton={false} title={t('txt_fld_opinion_languages', 'Languages')}>
            <Text style={styles.languages}>{languages}</Text>
          </DataBlock>
          <Divider />
        </>
      ) : null}
      <NewsBlock
        title={t('txt_hd_latest_news', 'Latest News')}
        news={news as NewsRecord[]}
        onOpen={openNews}
      />
      <OpinionsBlock
        title={t('txt_hd_opinions', 'Opinions')}
        opinions={opinions as OpinionRecord[]}
        onOpen={openOpinion}
      />
    </Container>
  );
}

/**
 * At normal text size a commission's two lines take 2 × 22 = 44, so the minimum of 70 keeps short
 * rows equal in height; a name wrapping to three lines makes four in all, 88, and the row grows.
 */
const styles = StyleSheet.create({
  // The star stays beside the first line, where it is seen without scrolling past a long name.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleText: { flexShrink: 1 },
  commission: {
    borderLeftWidth: 2,
    minHeight: 70,
    paddingLeft: 12,
    marginTop: 12,
    justifyContent: 'center',
  },
  commissionText: { fontFamily: fonts.semibold, fontSize: 18, lineHeight: 22 },
  languages: { fontSize: 18, lineHeight: 22 },
});
