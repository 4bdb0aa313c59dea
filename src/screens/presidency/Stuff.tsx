/*
 * Shows a block of details for each staff member it is given. The people come by one of two ways:
 * a list handed over in the route's parameters, or a selection from the presidency state by ids.
 * Both end in one array that is drawn the same way, but only the second can lead to the
 * placeholder.
 */
import { Fragment } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Container, HTML, PagePlaceholder, PersonDetails, Text } from '@/components';
import {
  readStaffList,
  staffPortrait,
  storedStaffSelector,
  type PresidencyState,
} from '@/modules/presidency';
import { useTranslation } from '@/modules/translate';
import { colors, fonts } from '@/theme';

/** The staff of the president or the vice-president, one block each. */
export function Stuff({ route }: ScreenProps<'Stuff'>) {
  const t = useTranslation();
  const handed = route.params?.stuff;
  // Has an effect only when no list was handed over. The selector below may build a new array on
  // each run, such as the `[]` for a handed list; `shallowEqual` compares the elements, so an
  // equal array does not redraw the page.
  const ids = route.params?.staffIds;
  // Opened by its web address, the page finds its people among the stored staff.
  const stored = useSelector(
    (state: { presidency: PresidencyState }) => (handed ? [] : storedStaffSelector(state, ids)),
    shallowEqual,
  );
  // A handed list takes precedence over the ids and passes through `readStaffList` before it is
  // drawn.
  const staff = handed ? readStaffList(handed) : stored;
  return (
    <Container>
      {staff.length === 0 && !handed ? (
        <PagePlaceholder
          top={120}
          disableByLoader
          text={t('txt_address_not_found', 'This page is not available at the moment')}
        />
      ) : null}
      {staff.map((person, index) => (
        <Fragment key={`${person.ID ?? ''}:${index}`}>
          <PersonDetails
            rounded
            title={person.Title}
            workphone={person.WorkPhone}
            email={person.EMail}
            avatar={staffPortrait(person)}
            socialButtons={person['social-medias']}
          />
          <Text style={styles.name}>{person.Title}</Text>
          <Text style={styles.job}>{person.JobTitle}</Text>
          <HTML html={person.Job_Description} />
          <View style={styles.gap} />
        </Fragment>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 30, marginTop: 12 },
  job: { fontFamily: fonts.semibold, fontSize: 18, lineHeight: 22, color: colors.brand },
  gap: { height: 24 },
});
