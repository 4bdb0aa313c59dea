/*
 * Runs the buildings list and the details screen against a real test store with a faked backend,
 * maps and navigation. The list tests follow the records from the request to the rows; the details
 * tests pass a record as a route parameter and check the address handed to the system. Each test
 * starts a store of its own through show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { BuildingRecord } from '@/modules/buildings';

import { startTestStore } from '../../../test/appStore';
import { fakeHttp } from '../../../test/fakeHttp';

import { BuildingDataScreen } from './BuildingDataScreen';
import { Buildings } from './Buildings';

// Jest lifts these mocks above the imports, so the screens load with the fakes. The factory calls
// require because the imported names are not ready at that point.
jest.mock('@/platform/maps', () => require('../../../test/fakeMaps'));
jest.mock('@/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The name holds spaces, an ampersand and a hash, characters that would cut or change a map
 * address if they were left unencoded.
 */
const ANNEX: BuildingRecord = {
  id: 2,
  name: 'Atrium & Annex #2',
  street_address: 'Quay 4',
  postcode: '1040',
  city: 'Vynstad',
  lat: 10.5,
  lng: 20.25,
};

/**
 * Only '/buildings' gets a prepared answer, wrapped as d.results. The store is awaited before
 * drawing, and an empty array can be passed to play a backend without buildings.
 */
async function show(ui: React.ReactElement, buildings: unknown = [ANNEX]) {
  const http = fakeHttp((call) =>
    call.url === '/buildings' ? { data: { d: { results: buildings } } } : undefined,
  );
  const app = await startTestStore({ http });
  render(<Provider store={app.store}>{ui}</Provider>);
  return { app, http };
}

describe('Buildings', () => {
  it('asks for the buildings each time and lists them with the list address line', async () => {
    const { http } = await show(
      <Buildings route={{ key: 'b', name: 'Buildings' } as never} navigation={{} as never} />,
    );
    // The screen opens on the map, and the rows exist only after the List tab is pressed.
    fireEvent.press(await screen.findByRole('tab', { name: 'List' }, { timeout: 10000 }));
    expect(await screen.findByText('Atrium & Annex #2')).toBeTruthy();
    // The list puts a comma after the street; the details screen writes the same address without
    // one.
    expect(screen.getByText('Quay 4, 1040 Vynstad')).toBeTruthy();
    expect(http.paths()).toEqual(expect.arrayContaining(['/buildings']));
  });

  it('shows the placeholder in the list when the backend has none', async () => {
    await show(
      <Buildings route={{ key: 'b', name: 'Buildings' } as never} navigation={{} as never} />,
      [],
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'List' }, { timeout: 10000 }));
    expect(await screen.findByText(/No records found|txt_no_records_found/)).toBeTruthy();
  });
});

describe('BuildingDataScreen', () => {
  const os = Platform.OS;
  // Platform.OS is assigned directly, which restoreAllMocks does not undo, so it is put back by
  // hand to keep one system from leaking into the next test.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // The order differs by system: Android takes the position and then the name in brackets, iOS the
  // name, an at sign and the position. In both the name is encoded, with '&' as %26 and '#' as
  // %23.
  it.each([
    ['android', 'geo:0,0?q=10.5,20.25(Atrium%20%26%20Annex%20%232)'],
    ['ios', 'maps:0,0?q=Atrium%20%26%20Annex%20%232@10.5,20.25'],
  ] as const)('on %s hands the maps an address with the encoded name', async (system, address) => {
    Platform.OS = system;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(
      <BuildingDataScreen
        route={{ key: 'd', name: 'BuildingDataScreen', params: { building: ANNEX } } as never}
        navigation={{} as never}
      />,
    );
    expect(await screen.findByText('Quay 4 1040 Vynstad', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Directions' }));
    // The press does not wait for the link to open, so one timer turn lets pending promise
    // callbacks finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(address);
  });

  it('offers no directions for a building without a position', async () => {
    await show(
      <BuildingDataScreen
        route={
          { key: 'd', name: 'BuildingDataScreen', params: { building: { name: 'X' } } } as never
        }
        navigation={{} as never}
      />,
    );
    expect(await screen.findByText('X', {}, { timeout: 10000 })).toBeTruthy();
    // Absence is checked only after the name has appeared; on a page not yet drawn it would pass
    // for nothing.
    expect(screen.queryByRole('link', { name: 'Directions' })).toBeNull();
  });
});
