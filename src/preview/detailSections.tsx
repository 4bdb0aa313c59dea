/*
 * Builds the preview sections for the blocks of a detail page, from full records down to nearly
 * empty ones. Most sections draw fixed data directly; the biography alone holds state, because its
 * button opens and closes the text. Button texts are passed as translation keys, so what appears
 * depends on the translations in the store.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  ContactsItem,
  DataBlock,
  HTML,
  PersonDetails,
  RightButton,
  SocialIcons,
  Text,
} from '@/components';
import { links } from '@/platform/links';
import { siteBaseUrl } from '@/config';
import { colors } from '@/theme';

import {
  hostileHtml,
  sampleHtml,
  samplePerson,
  sampleSocial,
  sampleSocialOdd,
} from './detailSamples';

/**
 * A block whose caller owns the open state: the press flips it, and the new value changes both the
 * button key and the number of lines. Closed, the text is cut to 2 lines with buttons_more; open,
 * numberOfLines is undefined, which lifts the limit, and the key becomes buttons_show_less.
 */
function BiographyBlock() {
  const [open, setOpen] = useState(false);
  return (
    <DataBlock
      title="Biography"
      buttonText={open ? 'buttons_show_less' : 'buttons_more'}
      onPress={() => setOpen(!open)}
    >
      <Text numberOfLines={open ? undefined : 2}>
        Ilse Marten has sat in the Vyn since 2019 for the region of Aldoria, where she chaired the
        water board for six years before she was elected to the assembly.
      </Text>
    </DataBlock>
  );
}

/** The detail blocks drawn with sample records. */
export const detailSections: Record<string, () => ReactElement> = {
  // Goes through the forms of a block: a plain title with a link, the biography that opens, a
  // title drawn by a function, and a title too long for its line. The function receives the
  // block's own title style and passes it on, so a custom title still looks like the others. The
  // void before links.open drops its result, as the handler has no use for it.
  DataBlock: () => (
    <View>
      <DataBlock
        title="Latest news"
        buttonText="buttons_read_more"
        onPress={() => void links.open(`${siteBaseUrl}/en/news`)}
      >
        <Text>Three new opinions were adopted this week.</Text>
      </DataBlock>
      <BiographyBlock />
      <DataBlock
        title={({ style }) => (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text style={style}>Ilse Marten</Text>
            <FontAwesome name="star-o" size={20} color={colors.brand} />
          </View>
        )}
        showButton={false}
        paddingBottom={16}
        showDivider
      >
        <Text>A title drawn by its caller, no button, a space and a divider.</Text>
      </DataBlock>
      <DataBlock
        title="A very long section title that runs well past the width it may take on a phone"
        buttonText="buttons_not_translated_anywhere"
        showDivider
        dividerProps={{ variant: 2 }}
      >
        <Text>A key without translation reads More.</Text>
      </DataBlock>
    </View>
  ),
  HTML: () => <HTML html={sampleHtml} />,
  // The same component as above under a second name, so the markup that tries to run code can be
  // shown and checked apart from the ordinary text.
  HTMLHostile: () => <HTML html={hostileHtml} />,
  // Four people, from complete to empty. The second has an empty phone number, a long mail address
  // and a CV in French alone, so a missing language can be seen. The third is not full width and
  // shares a row with the button, as in a list. The last has no title, picture or links, and has
  // to draw without failing.
  PersonDetails: () => (
    <View style={{ gap: 24 }}>
      <PersonDetails {...samplePerson} />
      <PersonDetails
        title="Østen Brask-Valloway"
        rounded
        workphone=""
        email="a.very.long.address.for.a.member@secretariat.vyn.example"
        socialButtons={sampleSocialOdd}
        cv={[{ lang: 'fr', url: 'https://vyn.example/cv/fr/brask.pdf' }]}
      />
      <View style={{ flexDirection: 'row' }}>
        <PersonDetails
          title="Ana Ruiz"
          avatar="/static/portraits/portrait-02.svg"
          pg="/static/groups/ind.svg"
          fullWidth={false}
          showSocialButtons={false}
        />
        <RightButton onPress={() => {}} />
      </View>
      <PersonDetails title={undefined} avatar="" socialButtons={undefined} cv={undefined} />
    </View>
  ),
  // The handlers are empty functions, so a press on a phone number or address starts nothing. The
  // long address shows how a line behaves when it does not fit.
  ContactsItem: () => (
    <View>
      <ContactsItem icon="phone" data="+41 22 555 01 23" onPress={() => {}} />
      <ContactsItem icon="envelope" data="press@vyn.example" onPress={() => {}} />
      <ContactsItem
        icon="envelope"
        data="a.very.long.address.for.a.member@secretariat.vyn.example"
        onPress={() => {}}
      />
      <ContactsItem icon="globe" data="" onPress={() => {}} />
      <Text>An empty line above draws nothing.</Text>
    </View>
  ),
  // The usual networks come first, then the odd set, where an entry may lack a known icon, a name
  // or an address.
  SocialIcons: () => (
    <View style={{ gap: 24 }}>
      <SocialIcons socialMedia={sampleSocial} />
      <SocialIcons socialMedia={sampleSocialOdd} />
    </View>
  ),
};
