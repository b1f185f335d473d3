/*
 * Drives the search screen through its text field and the tab navigator, checking requests,
 * analytics, stored searches and the visible panel. Requests are answered by a stubbed transport
 * that `answer` installs before each test, so the real API code and query cache run; the paging
 * test replaces the search call itself. `submitTerm` stands for typing and pressing search, and
 * `offerSearches` reads back the queries that went out. Analytics is replaced by a double for the
 * whole suite, and its calls are cleared between tests.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANALYTICS_EVENT, logEvent } from '../../../analytics';
import { translate } from '../../../i18n';
import { api, type Offer, type SearchRecommendation } from '../../../services/api';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { byRoute, inTurn, type Replier } from '../../../services/api/testing/stubTransport';
import { fakeRetryTimers } from '../../../services/query/testing/appQuery';
import logger from '../../../startup/config/logger';
import { namedOfferBody, offerPage, offerPageBody } from '../testing/offerPage';
import { renderInTabs } from '../testing/renderInTabs';
import { SearchScreen } from './SearchScreen';

// Jest moves this call above the imports, so the factory loads the double with `require` instead
// of using an imported name.
jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));

/**
 * Holds just the fields listed and is cast to `Offer`; it serves the paging test.
 */
const offer = (key: string, name: string) =>
  ({
    key,
    advertiser: { name },
    shortDescription: `${name} deal`,
    smallImageUrl: 'https://img.example/s.png',
  }) as Offer;

const recommendation = (
  id: string,
  order: number,
  name: string,
  logo = '',
): SearchRecommendation => ({
  offer: { id, order, description: `${name} recommended`, advertiser: { name, logo } },
});

const offersAddress = `GET ${base.v1}/offers`;
/**
 * The one offer behind the term 'pizza'; by default any other term finds nothing.
 */
const pizzaPage = offerPageBody([namedOfferBody('offer_1', 'Pizzeria Napoli')]);

/**
 * Replaced by each `answer` call, so `offerSearches` sees the requests made since the latest one.
 */
let transport: ReturnType<typeof stubAppApi>;
/**
 * `routes` is spread last, so a test can replace a single default reply by using its address as
 * the key.
 */
function answer(routes: Record<string, Replier> = {}) {
  transport = stubAppApi(
    byRoute({
      [`GET ${base.v3}/categories`]: {
        status: 200,
        body: {
          results: [
            { id: 3, name: 'Food', order: 0 },
            { id: 5, name: 'Travel', order: 1 },
          ],
        },
      },
      [`GET ${base.v3}/search-recommendations`]: {
        status: 200,
        body: {
          results: [
            recommendation('b', 2, 'Bakery'),
            recommendation('a', 1, 'Atelier', 'https://l.png'),
          ],
        },
      },
      [offersAddress]: ({ url }) => ({
        status: 200,
        body: new URL(url).searchParams.get('q') === 'pizza' ? pizzaPage : offerPageBody([]),
      }),
      ...routes,
    }),
  );
}
/** The query of each offer search sent, in order. */
const offerSearches = () =>
  transport.requests
    .filter(({ method, url }) => `${method} ${url}`.startsWith(`${offersAddress}?`))
    .map(({ url }) => Object.fromEntries(new URL(url).searchParams));
/**
 * The full query expected for a term; values are strings because they are read back from the
 * address, so page 1 is '1'.
 */
const searchFor = (q: string, languageCode: string, page = 1) => ({
  sort: 'date:desc',
  page: String(page),
  size: '500',
  includeVouchers: 'false',
  isCarousel: 'false',
  languageCode,
  q,
});

const field = () => screen.getByTestId('header-input-bar-field');
const button = () => screen.getByTestId('header-input-bar-button');

async function submitTerm(term: string) {
  fireEvent.changeText(field(), term);
  // The bar submits the text it holds in state, so the change event has to come first.
  fireEvent(field(), 'submitEditing');
  // Lets promise callbacks and the updates they cause finish inside `act`.
  await act(async () => undefined);
}

/**
 * `initialParams` become the route parameters the screen starts with, such as { search: 'pizza' }.
 */
function renderSearch(initialParams?: object) {
  return renderInTabs({ Search: SearchScreen as never }, { initialTab: 'Search', initialParams });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Installed afresh, so replies a test changed do not carry over.
  answer();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchScreen', () => {
  it('shows the categories first; a category press selects it and opens the discounts tab', async () => {
    const { store, navigationRef } = await renderSearch();
    fireEvent.press(await screen.findByText('Travel'));
    expect(store.categoryStore.selectedCategoryId).toBe(5);
    expect(store.categoryStore.selectedCategoryName).toBe('Travel');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discounts');
  });

  it('shows recommendations by their order once the field has the focus; a press opens the offer', async () => {
    const { navigationRef } = await renderSearch();
    fireEvent(field(), 'focus');
    await screen.findByTestId('search-recommendations');
    expect(screen.queryByTestId('previous-searches')).toBeNull();
    // The reply lists Bakery (order 2) first, so Atelier (order 1) at index 0 shows the sorting.
    expect(screen.getByTestId('search-recommendation-0')).toHaveTextContent(/Atelier/);
    expect(screen.getByTestId('search-recommendation-1')).toHaveTextContent(/Bakery/);

    fireEvent.press(screen.getByTestId('search-recommendation-1'));
    expect(logEvent).toHaveBeenCalledWith(
      ANALYTICS_EVENT.OPEN_SEARCH_RECOMMMENDATION,
      ['amplitude', 'cio'],
      { key: 'b', advertiser: 'Bakery' },
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Discount',
      params: { key: 'b' },
    });
  });

  it('searches on submit, reports the term, stores it and shows the results', async () => {
    const { store } = await renderSearch();
    fireEvent.changeText(field(), 'piz');
    expect(offerSearches()).toEqual([]);

    await submitTerm('pizza');
    expect(await screen.findByTestId('search-results')).toHaveTextContent(/Pizzeria Napoli/);
    // Typing alone sent nothing: the one search is the submitted term.
    expect(offerSearches()).toEqual([searchFor('pizza', store.appSettings.language)]);
    expect(logEvent).toHaveBeenCalledWith(ANALYTICS_EVENT.SEARCH_INITIATED, ['amplitude', 'cio'], {
      q: 'pizza',
    });
    expect(store.user.previousSearches).toEqual(['pizza']);
  });

  it('does nothing on an empty submit, and searches but does not store a term of blanks', async () => {
    const { store } = await renderSearch();
    await submitTerm('');
    expect(offerSearches()).toEqual([]);
    // The empty submit must leave no event either; the check stands before the blank term, which
    // does log one.
    expect(logEvent).not.toHaveBeenCalled();

    // Three blanks are not an empty string, so this one does send a request, with `q` as typed.
    await submitTerm('   ');
    await waitFor(() =>
      expect(offerSearches()).toEqual([searchFor('   ', store.appSettings.language)]),
    );
    expect(logEvent).toHaveBeenCalledWith(ANALYTICS_EVENT.SEARCH_INITIATED, expect.anything(), {
      q: '   ',
    });
    expect(store.user.previousSearches).toEqual([]);
  });

  it('shows the no-results text; emptying the field returns to suggestions, where a past term searches again', async () => {
    await renderSearch();
    await submitTerm('pizza');
    await screen.findByTestId('search-results');
    // 'sushi' has no stubbed offers, so it leads to the empty result and becomes the newest past
    // search.
    await submitTerm('sushi');
    expect(
      await screen.findByText('No results found.\nTry searching for something else.'),
    ).toBeTruthy();

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    expect(await screen.findByTestId('previous-searches-0')).toHaveTextContent('sushi');
    expect(screen.getByTestId('previous-searches-1')).toHaveTextContent('pizza');

    fireEvent.press(screen.getByTestId('previous-searches-1'));
    expect(await screen.findByTestId('search-results')).toBeTruthy();
    // Pressing a past term fills the field as well as searching.
    expect(field().props.value).toBe('pizza');
  });

  it('runs the route parameter once, shows it in the field and clears it; the same name runs again', async () => {
    const { navigationRef } = await renderSearch({ search: 'pizza' });
    expect(await screen.findByTestId('search-results')).toBeTruthy();
    expect(field().props.value).toBe('pizza');
    // The screen empties the parameter after using it, so the later navigation with 'pizza' counts
    // as a change and searches again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ search: '' });

    act(() => navigationRef.navigate('Discounts'));
    act(() => navigationRef.navigate('Main', { screen: 'Search', params: { search: 'pizza' } }));
    // One search event per run; two show that the repeated name was not ignored.
    await waitFor(() =>
      expect(
        jest
          .mocked(logEvent)
          .mock.calls.filter(([event]) => event === ANALYTICS_EVENT.SEARCH_INITIATED),
      ).toHaveLength(2),
    );
  });

  it('the bar button clears a term back to the categories, and on an empty field goes back', async () => {
    const { navigationRef } = await renderSearch();
    await submitTerm('pizza');
    await screen.findByTestId('search-results');
    expect(button()).toHaveTextContent('Clear');

    // The first press clears the field; the second finds it empty and leaves the screen.
    fireEvent.press(button());
    expect(await screen.findByTestId('search-screen-category-list')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(button()).toHaveTextContent('Back');

    fireEvent.press(button());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Discounts'));
  });

  // The converter counts a second page as coming after 500 offers, so a two-tile first page with
  // one more behind it has no wire answer that ends the list; the spy gives the totals as such.
  it('fetches the results beyond the first page as the list nears its end, and no further', async () => {
    // Page 1 holds two offers and page 2 the third; both replies carry 3, so the list is complete
    // after two pages.
    jest
      .spyOn(api, 'getOffersBySearchQuery')
      .mockImplementation(async ({ page }) =>
        page === 2
          ? offerPage([offer('offer_3', 'Cafe Three')], 2, 3)
          : offerPage([offer('offer_1', 'Cafe One'), offer('offer_2', 'Cafe Two')], 1, 3),
      );
    await renderSearch();
    await submitTerm('cafe');

    // Two tiles do not fill the phone-sized list, so its end is near at once.
    expect(await screen.findByTestId('search-results-card-2')).toHaveTextContent(/Cafe Three/);
    expect(screen.getByTestId('search-results-card-0')).toHaveTextContent(/Cafe One/);
    expect(api.getOffersBySearchQuery).toHaveBeenLastCalledWith(
      expect.objectContaining({ searchQuery: 'cafe', page: 2 }),
    );

    // The list's own callback is called directly, as if the end had been reached again.
    const grid = screen.UNSAFE_getByType(FlashList).props as { onEndReached: () => void };
    act(() => grid.onEndReached());
    // Three of three offers are loaded, so the count stays at the two page requests.
    expect(api.getOffersBySearchQuery).toHaveBeenCalledTimes(2);
  });

  it('a failed search says so rather than "no results" and searches again on retry', async () => {
    fakeRetryTimers();
    // Keeps the expected failures out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The cache asks a failing server three times before the list gives up.
    const down = { status: 500 };
    // Three 500 replies use up the first search with its retries; the fourth reply is kept for the
    // retry button.
    answer({ [offersAddress]: inTurn(down, down, down, { status: 200, body: pizzaPage }) });
    await renderSearch();
    await submitTerm('pizza');

    expect(await screen.findByText(translate('errors.generic'))).toBeTruthy();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    // Counted before the retry press, which sends the fourth request.
    expect(offerSearches()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('search-results-failure-retry-button'));
    expect(await screen.findByTestId('search-results')).toHaveTextContent(/Pizzeria Napoli/);
  });
});
