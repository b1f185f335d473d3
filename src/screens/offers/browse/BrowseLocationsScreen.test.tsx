/*
 * Drives `BrowseLocationsScreen` through its header field and its list, with a stubbed transport
 * and an analytics double. The first test follows one visit from load to filter, clear and press,
 * and checks along the way that a single request serves all of it. The second test covers a load
 * without a network and the retry. Replies must be queued before rendering, since opening the
 * screen sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ANALYTICS_EVENT, logEvent } from '../../../analytics';
import { translate } from '../../../i18n';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { byRoute, inTurn, type StubReply } from '../../../services/api/testing/stubTransport';
import logger from '../../../startup/config/logger';
import { renderInTabs } from '../testing/renderInTabs';
import { BrowseLocationsScreen } from './BrowseLocationsScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// requires the double itself. The `logEvent` imported above is therefore the double's.
jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));

const locationsAddress = `GET ${base.v3}/offer-locations`;

let transport: ReturnType<typeof stubAppApi>;
/**
 * Replaces the shared `transport`, so `sent` lists only the requests made since the latest call.
 */
const answerLocations = (...replies: [StubReply, ...StubReply[]]) =>
  (transport = stubAppApi(byRoute({ [locationsAddress]: inTurn(...replies) })));
const sent = () => transport.requests.map(({ method, url }) => `${method} ${url}`);

/**
 * A function and not a stored element: the header is rendered again as the test goes on, and each
 * use should look up the current field.
 */
const field = () => screen.getByTestId('header-input-bar-field');

function renderLocations() {
  return renderInTabs(
    { BrowseLocations: BrowseLocationsScreen as never, LocationOffers: undefined as never },
    { initialTab: 'BrowseLocations' },
  );
}

// The analytics double is shared by the tests in this module, so its recorded calls are cleared
// before each one; otherwise a call made by an earlier test could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('BrowseLocationsScreen', () => {
  it('filters while typing, shows no-results, and opens the offers of a pressed location', async () => {
    answerLocations({
      status: 200,
      body: {
        results: [
          { name: 'Helsinki', offerCount: 12 },
          { name: 'North Helsinki', offerCount: 2 },
          { name: 'Espoo', offerCount: 5 },
        ],
      },
    });
    const { navigationRef, store } = await renderLocations();

    // The row's text is the name followed directly by the count in the pill, hence 'Espoo' and '5'
    // read as 'Espoo5'.
    expect(await screen.findByTestId('location-Espoo')).toHaveTextContent('Espoo5');
    const sentFirst = [`${locationsAddress}?language=${store.appSettings.language}`];
    expect(sent()).toEqual(sentFirst);
    expect(logEvent).toHaveBeenCalledWith(ANALYTICS_EVENT.BROWSE_LOCATIONS_SCREEN_VIEWED, [
      'amplitude',
    ]);

    // Upper case input and a match in the middle of 'North Helsinki' show that the filter ignores
    // case and is not limited to the start of a name.
    fireEvent.changeText(field(), 'HEL');
    expect(screen.getByTestId('location-Helsinki')).toBeTruthy();
    expect(screen.getByTestId('location-North Helsinki')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation is reached.
    expect(screen.queryByTestId('location-Espoo')).toBeNull();

    fireEvent.changeText(field(), 'Tampere');
    expect(screen.getByText(translate('browseLocationsScreen.noResults'))).toBeTruthy();

    // Clear brings every location back.
    fireEvent.press(screen.getByTestId('header-input-bar-button'));
    expect(screen.getByTestId('location-Espoo')).toBeTruthy();
    // Still the one request from opening the screen: typing, finding nothing and clearing all work
    // on the list already loaded.
    expect(sent()).toEqual(sentFirst);

    fireEvent.press(screen.getByTestId('location-North Helsinki'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LocationOffers',
      params: { location: 'North Helsinki' },
    });
  });

  it('a load that fails for want of a network says so, not "no results", and retries', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // No network is not asked again by the cache: the retry button is the one way.
    answerLocations(
      { failure: 'network' },
      { status: 200, body: { results: [{ name: 'Turku', offerCount: 3 }] } },
    );
    await renderLocations();

    expect(await screen.findByText(translate('errors.noInternet'))).toBeTruthy();
    // A failed load leaves no locations, just as a filter without matches does. This keeps the two
    // cases apart, so that a lost connection is not shown as an empty search.
    expect(screen.queryByText(translate('browseLocationsScreen.noResults'))).toBeNull();
    expect(sent()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('locations-list-failure-retry-button'));
    expect(await screen.findByTestId('location-Turku')).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });
});
