/*
 * Renders PersonDetails from one full sample person and checks what each line, badge and icon
 * opens or reports. Cases about missing data spread that sample and override a few fields, then
 * compare the accessibility labels of the remaining links. Presses end in the mocked links adapter
 * or in the callbacks passed as props. The last case feeds a malformed record through
 * readPresidencyAnswer first, covering reader and component together.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readPresidencyAnswer } from '@/modules/presidency';
import { links } from '@/platform/links';

import { PersonDetails, type PersonDetailsProps } from './PersonDetails';

jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

// Past the first render's own wait below, which a busy machine can use up.
jest.setTimeout(20000);

/**
 * Shared by the sample person and the callback assertions; its Image doubles as the pg logo,
 * without which the group button would not be drawn.
 */
const group = { Acronym: 'LBU', Image: 'https://vyn.example/static/groups/lbu.svg' };
const country = { id: 3, real_name: 'Aldoria' };

/**
 * Several entries are there to be passed over: Instagram has no url and gets no icon, and the
 * French CV comes first, so the English one must be found by its lang and not by position. The ids
 * mix numbers and strings, which both end up in the icons' keys.
 */
const person: PersonDetailsProps = {
  title: 'Ilse Marten',
  avatar: 'https://vyn.example/static/portraits/1.jpg',
  pg: group.Image,
  politicalGroup: group,
  flag: 'https://vyn.example/static/flags/aldoria.svg',
  country,
  workphone: '+41 22 555 01 23',
  email: 'ilse.marten@vyn.example',
  site: 'https://marten.example',
  socialButtons: [
    { id: 1, name: 'Facebook', url: 'https://www.facebook.com/profile.php?id=1000123' },
    { id: '2', name: 'twitter', url: 'https://twitter.example/marten' },
    { id: 3, name: 'Instagram' },
  ],
  cv: [
    { lang: 'fr', url: 'https://vyn.example/cv/fr.pdf' },
    { lang: 'en', url: 'https://vyn.example/cv/en.pdf' },
  ],
};

/**
 * The avatar has the image role with or without a photo, so this wait also succeeds for a person
 * with nothing but a title.
 */
async function renderPerson(props: PersonDetailsProps) {
  const view = render(<PersonDetails {...props} />);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByRole('image', {}, { timeout: 10000 });
  return view;
}

/**
 * Uses queryAll, which returns an empty list where getAll would throw. The labels come in drawing
 * order, so comparisons check sequence as well as content.
 */
const linkNames = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('PersonDetails', () => {
  // Answers that no app can take an address, which makes the Facebook row expect the plain web
  // address.
  beforeAll(() => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false));

  it.each([
    ['the phone line', '+41 22 555 01 23', 'tel:+41 22 555 01 23'],
    ['the mail line', 'ilse.marten@vyn.example', 'mailto:ilse.marten@vyn.example'],
    ['the site line', 'https://marten.example', 'https://marten.example'],
    [
      'a Facebook profile, in the browser without the app',
      'Facebook',
      'https://www.facebook.com/profile.php?id=1000123',
    ],
    ['another network', 'twitter', 'https://twitter.example/marten'],
    ['the English CV', 'Download CV', 'https://vyn.example/cv/en.pdf'],
  ])('opens %s', async (_case, name, opened) => {
    await renderPerson(person);
    fireEvent.press(screen.getByRole('link', { name }));
    // The network icons go through openLink, which may reach links.open only after an asynchronous
    // check, so the call is awaited for every row.
    await waitFor(() => expect(links.open).toHaveBeenCalledWith(opened));
  });

  it('lists the contact lines, the networks with an address and the CV, in order', async () => {
    await renderPerson(person);
    // Contact lines have a fixed order, the networks keep the order of socialButtons, and the CV
    // closes the row.
    expect(linkNames()).toEqual([
      '+41 22 555 01 23',
      'ilse.marten@vyn.example',
      'https://marten.example',
      'Facebook',
      'twitter',
      'Download CV',
    ]);
  });

  it('hands the group and the country to their actions', async () => {
    const onPGPress = jest.fn();
    const onFlagPress = jest.fn();
    await renderPerson({ ...person, onPGPress, onFlagPress });
    // The badges hold only pictures; their button names come from the group's Acronym and the
    // country's real_name.
    fireEvent.press(screen.getByRole('button', { name: 'LBU' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aldoria' }));
    expect(onPGPress).toHaveBeenCalledWith(group);
    expect(onFlagPress).toHaveBeenCalledWith(country);
  });

  it('without photo shows the first character of the name on grey', async () => {
    await renderPerson({ title: 'Østen Brask' });
    const avatar = screen.getByRole('image', { name: 'Østen Brask' });
    // The grey is written out rather than taken from the theme, so changing the theme colour makes
    // this case fail.
    expect(avatar).toHaveStyle({ backgroundColor: 'rgb(199, 199, 199)' });
    expect(screen.getByText('Ø')).toBeTruthy();
  });

  // Rows give a title, the props and the labels left over. An email of one space counts as empty.
  // In the second row neither CV qualifies: one is French, the other English without a url. Hiding
  // the social row removes the CV too, because its icon sits in that row.
  it.each<[string, PersonDetailsProps, string[]]>([
    [
      'empty contacts',
      { ...person, workphone: '', email: ' ', site: undefined },
      ['Facebook', 'twitter', 'Download CV'],
    ],
    [
      'no English CV',
      { ...person, cv: [{ lang: 'fr', url: 'x' }, { lang: 'en' }] },
      [
        '+41 22 555 01 23',
        'ilse.marten@vyn.example',
        'https://marten.example',
        'Facebook',
        'twitter',
      ],
    ],
    [
      'the social row hidden',
      { ...person, showSocialButtons: false },
      ['+41 22 555 01 23', 'ilse.marten@vyn.example', 'https://marten.example'],
    ],
  ])('with %s lists only the rest', async (_case, props, names) => {
    await renderPerson(props);
    expect(linkNames()).toEqual(names);
  });

  it('opens a site given without a scheme as a web address', async () => {
    await renderPerson({ title: 'A', site: 'www.marten.example' });
    fireEvent.press(screen.getByRole('link', { name: 'www.marten.example' }));
    expect(links.open).toHaveBeenCalledWith('https://www.marten.example');
  });

  it('draws fields of the wrong type, as the reader of the record leaves them, as missing', async () => {
    // Every field here has a type the component does not expect: a number for the title and phone,
    // objects for the photo and the CV list, null for the group and a string for the networks.
    const odd = readPresidencyAnswer({
      d: {
        Title: 42,
        Vyn_ImagePath_clean: {},
        WorkPhone: 12345,
        cv: { lang: 'en' },
        member: { pg: null, 'social-medias': 'facebook' },
      },
    })?.d;
    render(
      <PersonDetails
        title={odd?.Title}
        avatar={odd?.Vyn_ImagePath_clean}
        pg={odd?.member?.pg?.Image}
        workphone={odd?.WorkPhone}
        socialButtons={odd?.member?.['social-medias']}
        cv={odd?.cv}
      />,
    );
    // Even without a usable name or photo the avatar's box is drawn as an image, which gives the
    // test something to wait for before it checks that links and buttons are absent.
    expect(await screen.findByRole('image', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
