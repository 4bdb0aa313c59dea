import { useMemo } from 'react';
import { FlatList, Text } from 'react-native';

/** The members' names from the record the benchmarks saved where the app keeps its own. */
function savedNames(): string[] {
  try {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}') as {
      members?: { membersArr?: { Title?: unknown }[] };
    };
    const members = saved.members?.membersArr;
    return Array.isArray(members)
      ? members
          .map((member) => member.Title)
          .filter((title): title is string => typeof title === 'string')
      : [];
  } catch {
    return [];
  }
}

const ROW = { height: 48, paddingHorizontal: 16, paddingVertical: 12 };

/** A plain virtualised list of names, with FlatList's defaults. */
export function BaselineMembers() {
  // Read when the tab is first shown, as the app reads its saved list once.
  const names = useMemo(savedNames, []);
  return (
    <FlatList
      data={names}
      keyExtractor={(name, index) => `${index}:${name}`}
      renderItem={({ item }) => (
        <Text aria-label={item} style={ROW}>
          {item}
        </Text>
      )}
    />
  );
}
