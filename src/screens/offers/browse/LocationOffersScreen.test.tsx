/*
 * Renders `LocationOffersScreen` for Turku against a stubbed offers endpoint and checks the cards
 * shown and the query parameters sent. One test replies according to the requested sort, so a
 * change of order on screen proves that the offers were fetched anew and not rearranged locally.
 * The other lets the server fail until the list gives up, then retries. Timers and spies are
 * restored after each test, as the retry test replaces both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANALYTICS_EVENT, logEvent } from '../../../analytics';
import { translate } from '../../../i18n';
import { Ordering } from '../../../services/api';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { byRoute, inTurn, type Replier } from '../../../services/api/testing/stubTransport';
import { fakeRetryTimers } from '../../../services/query/testing/appQuery';
import logger from '../../../startup/config/logger';
import { namedOfferBody as offer, offerPageBody } from '../testing/offerPage';
import { renderInTabs } from '../testing/renderInTabs';
import { LocationOffersScreen } from './LocationOffersScreen';

jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));

const offersAddress = `GET ${base.v1}/offers`;

let transport: ReturnType<typeof stubAppApi>;
/**
 * Takes a replier and not a fixed list of replies, so a test may either compute the answer from
 * the request or queue answers with `inTurn`.
 */
const answerOffers = (replier: Replier) =>
  (transport = stubAppApi(byRoute({ [offersAddress]: replier })));
/**
 * Parses the query strings into objects, so the order of parameters does not matter. The values
 * are all strings, which is why the test expects '1' and 'false' and not a number and a boolean.
 */
const sentQueries = () =>
  transport.requests.map(({ url }) => Object.fromEntries(new URL(url).searchParams));

function renderLocationOffers() {
  // The screen reads `location` from its route parameters without a fallback, so the initial
  // parameters are required here.
  return renderInTabs(
    { LocationOffers: LocationOffersScreen as never },
    { initialTab: 'LocationOffers', initialParams: { location: 'Turku' } },
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Needed after the retry test, whose fake timers would otherwise stay in force for whatever runs
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocationOffersScreen', () => {
  it('shows the offers of the location and loads them again in a new ordering', async () => {
    // Both orders hold the same two offers, so the first card alone tells which sort was answered:
    // Zeta Bar by default, Aalto Cafe when alphabetical.
    answerOffers(({ url }) => ({
      status: 200,
      body: offerPageBody(
        new URL(url).searchParams.get('sort') === Ordering.AlphabeticalAsc
          ? [offer('offer_2', 'Aalto Cafe'), offer('offer_1', 'Zeta Bar')]
          : [offer('offer_1', 'Zeta Bar'), offer('offer_2', 'Aalto Cafe')],
      ),
    }));
    const { store } = await renderLocationOffers();

    expect(await screen.findByTestId('location-offer-list-card-0')).toHaveTextContent(/Zeta Bar/);
    // An exact comparison of the whole list: it fails on a second request as well as on an extra
    // or missing parameter.
    expect(sentQueries()).toEqual([
      {
        sort: Ordering.DateDesc,
        page: '1',
        size: '500',
        includeVouchers: 'false',
        isCarousel: 'false',
        languageCode: store.appSettings.language,
        city: 'Turku',
      },
    ]);
    expect(logEvent).toHaveBeenCalledWith(
      ANALYTICS_EVENT.LOCATION_OFFERS_SCREEN_VIEWED,
      ['amplitude'],
      { location: 'Turku' },
    );

    // Goes through the sheet as a user does: open it, pick an ordering, then apply it.
    fireEvent.press(screen.getByTestId('location-offers-sort-button'));
    fireEvent.press(screen.getByTestId(`ordering-${Ordering.AlphabeticalAsc}`));
    fireEvent.press(screen.getByTestId('ordering-apply-button'));

    // Waits for the text and not just for the card: a card with this id is already there from the
    // first load, so looking it up by id alone could succeed with the old offer.
    await waitFor(() =>
      expect(screen.getByTestId('location-offer-list-card-0')).toHaveTextContent(/Aalto Cafe/),
    );
    expect(sentQueries().at(-1)).toMatchObject({
      sort: Ordering.AlphabeticalAsc,
      city: 'Turku',
    });
  });

  it('keeps the sort button over a failed load, says so and loads again on retry', async () => {
    // Called before rendering, so that the waits between the cache's attempts run on fake timers
    // and not in real time.
    fakeRetryTimers();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The cache asks a failing server three times before the list gives up.
    const down = { status: 500 };
    // Three failures use up the attempts of the first load, so the fourth reply is reached only
    // through the retry button.
    answerOffers(
      inTurn(down, down, down, {
        status: 200,
        body: offerPageBody([offer('offer_1', 'Zeta Bar')]),
      }),
    );
    await renderLocationOffers();

    expect(await screen.findByText(translate('errors.generic'))).toBeTruthy();
    // The button sits in the list header, which must stay when there are no cards to show.
    expect(screen.getByTestId('location-offers-sort-button')).toBeTruthy();
    expect(sentQueries()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('location-offer-list-failure-retry-button'));
    expect(await screen.findByTestId('location-offer-list-card-0')).toHaveTextContent(/Zeta Bar/);
  });
});
