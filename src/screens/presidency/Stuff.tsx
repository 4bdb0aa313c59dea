import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { Container, HTML, PersonDetails, Text } from '@/components';
import { staffList, staffPortrait } from '@/modules/presidency';
import { colors, fonts } from '@/theme';

/** The staff of the president or the vice-president, one block each. */
export function Stuff({ route }: ScreenProps<'Stuff'>) {
  const staff = staffList(route.params?.stuff);
  return (
    <Container>
      {staff.map((person, index) => (
        <Fragment key={`${String(person.ID ?? '')}:${index}`}>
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
          <HTML html={typeof person.Job_Description === 'string' ? person.Job_Description : ''} />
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
