/*
 * Builds the preview sections for buttons, tabs, selects, date pickers, sharing and favourites.
 * Controls whose value comes from outside get a small sample component that keeps it in state and
 * prints it below, so a press can be followed through the handler and back to the screen. The
 * printed texts carry test IDs for checks to read. Controls that need no outside state are drawn
 * straight in the exported record.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonGroup,
  ButtonGroupPage,
  ButtonWithIcon,
  DatePicker,
  FavoriteControll,
  Select,
  ShareButton,
  Text,
  type TabScreenProps,
} from '@/components';
import { toDayText } from '@/lib';
import { colors, fonts } from '@/theme';

import { sampleCountryItems, sampleFavorites, sampleShares } from './controlSamples';

/**
 * The ids equal the places in the list, 0 to 2, and should stay so, since the chosen tab is fed
 * back as selectedIndex.
 */
const tabs = [
  { title: 'Profiles', id: 0 },
  { title: 'Opinions and resolutions', id: 1 },
  { title: 'In My Region', id: 2 },
];

function TabsSample() {
  // The setter itself is the press handler: the value the group reports becomes the next
  // selectedIndex and the printed number. The two groups further down have no handler and do not
  // touch this state.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.column}>
      <ButtonGroup buttons={tabs} selectedIndex={tab} onPress={setTab} />
      <Text testID="chosen-tab">{`Chosen tab: ${tab}`}</Text>
      <Text style={styles.caption}>One tab, selectedIndex 1: half wide</Text>
      <ButtonGroup buttons={[{ title: 'Only tab', id: 0 }]} selectedIndex={1} />
      <Text style={styles.caption}>Default buttons, none highlighted</Text>
      <ButtonGroup />
    </View>
  );
}

/**
 * Takes the name for its text, while setTab comes from the props of a tab screen. The button asks
 * for tab 0, which is the News tab in the page below.
 */
function SampleTab({ name, setTab }: TabScreenProps & { name: string }) {
  return (
    <View style={styles.column}>
      <Text>{`${name}: the tab's content scrolls below the buttons.`}</Text>
      <ButtonWithIcon title="Go to the first tab" onPress={() => setTab(0)} />
    </View>
  );
}

/**
 * The screens are created before the page that holds them, so setTab is filled with an empty
 * function to satisfy the type. The button inside moves to another tab only if the page hands the
 * screen its own setTab. The page opens on index 1, Events, rather than on the first tab.
 */
function TabbedPageSample() {
  return (
    <View style={styles.page}>
      <ButtonGroupPage
        buttons={[
          { title: 'News', id: 0, screen: <SampleTab name="News" setTab={() => undefined} /> },
          { title: 'Events', id: 1, screen: <SampleTab name="Events" setTab={() => undefined} /> },
        ]}
        indexDefault={1}
      />
    </View>
  );
}

function SelectSample() {
  // The type is unknown because the items carry a boolean, an object, a number and texts. Starting
  // from false selects the item labelled All.
  const [value, setValue] = useState<unknown>(false);
  return (
    <View style={styles.column}>
      <Select title="Country" items={sampleCountryItems} value={value} onChange={setValue} />
      <Text testID="chosen-country">{`Chosen value: ${JSON.stringify(value)}`}</Text>
      <Select title="Empty list" items={[]} />
    </View>
  );
}

function DatesSample() {
  // Both ends start undefined, which lets the placeholders show, and the line below prints a dash
  // for an end without a day text. Each picker changes its own end alone.
  const [from, setFrom] = useState<Date>();
  const [to, setTo] = useState<Date>();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <DatePicker value={from} onChange={setFrom} placeholder="From" />
        <DatePicker value={to} onChange={setTo} placeholder="To" />
      </View>
      <Text testID="chosen-dates">{`Chosen: ${toDayText(from) || '-'} to ${toDayText(to) || '-'}`}</Text>
      <Text style={styles.caption}>No placeholder, and an unreadable saved value</Text>
      <View style={styles.row}>
        <DatePicker />
        <DatePicker value="next week" width={150} />
      </View>
    </View>
  );
}

/** The input and action controls drawn with sample records. */
export const controlSections: Record<string, () => ReactElement> = {
  // Samples with state are drawn as elements, not called as functions, so their hooks belong to a
  // component of their own.
  ButtonGroup: () => <TabsSample />,
  ButtonGroupPage: () => <TabbedPageSample />,
  // The same button with and without an icon, and once with a set width of 120, inside a row that
  // wraps when it runs out of room.
  ButtonWithIcon: () => (
    <View style={styles.wrap}>
      <ButtonWithIcon title="Close" />
      <ButtonWithIcon title="Objective" />
      <ButtonWithIcon title="Key points" width={120} />
      <ButtonWithIcon title="EN" icon="arrow-down" />
      <ButtonWithIcon title="FR" icon="arrow-down" />
    </View>
  ),
  // One row for each sample message, including the one that has nothing to send.
  ShareButton: () => (
    <View style={styles.column}>
      {sampleShares.map(({ caption, message }) => (
        <View key={caption} style={styles.row}>
          <ShareButton message={message} />
          <Text>{caption}</Text>
        </View>
      ))}
    </View>
  ),
  // The text sits in a box that may shrink, as React Native does not shrink row items by default
  // and a long title would push past the edge instead of wrapping onto its second line. The last
  // row reuses the record of the first, so both controls stand for the same favourite; changing
  // the order of the samples would break its caption.
  FavoriteControll: () => (
    <View style={styles.column}>
      {sampleFavorites.map(({ key, type, caption, data }) => (
        <View key={key} style={styles.row} testID={`favorite-${key}`}>
          <FavoriteControll data={data} type={type} />
          <View style={styles.shrink}>
            <Text style={styles.title} numberOfLines={2}>
              {data.Title}
            </Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <FavoriteControll data={sampleFavorites[0].data} type="member">
          <Text style={styles.delete}>Delete</Text>
        </FavoriteControll>
        <Text style={styles.caption}>The member above, through a control given as children</Text>
      </View>
    </View>
  ),
  Select: () => <SelectSample />,
  DatePicker: () => <DatesSample />,
};

/**
 * The tabbed page gets a fixed height of 360 because the preview around it scrolls and gives it no
 * height to fill. Its negative margins widen it by 24 on either side.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  page: { height: 360, marginHorizontal: -24 },
  title: { fontFamily: fonts.semibold, fontSize: 16 },
  caption: { fontSize: 13, color: colors.calendarIcon },
  delete: { fontFamily: fonts.semibold, color: colors.danger, fontSize: 16 },
});
