import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANALYTICS_EVENT, logEvent } from '../../../analytics';
import { translate } from '../../../i18n';
import { api, Ordering, type Offer } from '../../../services/api';
import { fakeRetryTimers } from '../../../services/query/testing/appQuery';
import { offerPage } from '../testing/offerPage';
import { renderInTabs } from '../testing/renderInTabs';
import { LocationOffersScreen } from './LocationOffersScreen';

jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));

const offer = (key: string, name: string) =>
  ({ key, advertiser: { name }, shortDescription: `${name} deal` }) as Offer;

function renderLocationOffers() {
  return renderInTabs(
    { LocationOffers: LocationOffersScreen as never },
    { initialTab: 'LocationOffers', initialParams: { location: 'Turku' } },
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocationOffersScreen', () => {
  it('shows the offers of the location and loads them again in a new ordering', async () => {
    jest
      .spyOn(api, 'getOffersByLocations')
      .mockImplementation(async ({ sort }) =>
        offerPage(
          sort === Ordering.AlphabeticalAsc
            ? [offer('offer_2', 'Aalto Cafe'), offer('offer_1', 'Zeta Bar')]
            : [offer('offer_1', 'Zeta Bar'), offer('offer_2', 'Aalto Cafe')],
        ),
      );
    const { store } = await renderLocationOffers();

    expect(await screen.findByTestId('location-offer-list-card-0')).toHaveTextContent(/Zeta Bar/);
    expect(api.getOffersByLocations).toHaveBeenCalledWith({
      languageCode: store.appSettings.language,
      sort: Ordering.DateDesc,
      locations: ['Turku'],
      page: 1,
    });
    expect(logEvent).toHaveBeenCalledWith(
      ANALYTICS_EVENT.LOCATION_OFFERS_SCREEN_VIEWED,
      ['amplitude'],
      { location: 'Turku' },
    );

    fireEvent.press(screen.getByTestId('location-offers-sort-button'));
    fireEvent.press(screen.getByTestId(`ordering-${Ordering.AlphabeticalAsc}`));
    fireEvent.press(screen.getByTestId('ordering-apply-button'));

    await waitFor(() =>
      expect(screen.getByTestId('location-offer-list-card-0')).toHaveTextContent(/Aalto Cafe/),
    );
    expect(api.getOffersByLocations).toHaveBeenLastCalledWith(
      expect.objectContaining({ sort: Ordering.AlphabeticalAsc, locations: ['Turku'] }),
    );
  });

  it('keeps the sort button over a failed load, says so and loads again on retry', async () => {
    fakeRetryTimers();
    const failed = { kind: 'error', messageTx: 'errors.generic' } as const;
    // The cache asks three times before the list gives up.
    jest
      .spyOn(api, 'getOffersByLocations')
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(offerPage([offer('offer_1', 'Zeta Bar')]));
    await renderLocationOffers();

    expect(await screen.findByText(translate('errors.generic'))).toBeTruthy();
    expect(screen.getByTestId('location-offers-sort-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('location-offer-list-failure-retry-button'));
    expect(await screen.findByTestId('location-offer-list-card-0')).toHaveTextContent(/Zeta Bar/);
  });
});
