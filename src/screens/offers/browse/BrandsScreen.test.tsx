/*
 * Runs `BrandsScreen` inside a tab navigator against a stubbed transport, so that the real
 * request, sorting and navigation code is exercised. Each test first queues its replies, then
 * renders, then checks both what is on screen and which requests went out. The transport is a
 * shared variable replaced by every `answerBrands` call, and the online flag is global, so it is
 * put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { translate, type TranslationKey } from '../../../i18n';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { byRoute, inTurn, type StubReply } from '../../../services/api/testing/stubTransport';
import logger from '../../../startup/config/logger';
import { renderInTabs } from '../testing/renderInTabs';
import { BrandsScreen } from './BrandsScreen';

const brandsAddress = `GET ${base.v3}/advertisers`;

let transport: ReturnType<typeof stubAppApi>;
/**
 * Must be called before rendering: it installs the stub that answers the screen's first request,
 * and `sent` reads the transport assigned here. The tuple type demands at least one reply.
 */
const answerBrands = (...replies: [StubReply, ...StubReply[]]) =>
  (transport = stubAppApi(byRoute({ [brandsAddress]: inTurn(...replies) })));
const sent = () => transport.requests.map(({ method, url }) => `${method} ${url}`);

// "Search" is left to the harness, which shows the route it was opened with.
function renderBrands() {
  // Passing `undefined` registers the Search route without a real search screen, so the test can
  // check where a press leads without loading that screen. The `never` casts only quiet the type
  // checker.
  return renderInTabs(
    { Brands: BrandsScreen as never, Search: undefined as never },
    { initialTab: 'Brands' },
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // `onlineManager` is a module-wide object that `restoreAllMocks` does not touch. Without this
  // line the offline case would leave later tests offline.
  onlineManager.setOnline(true);
});

describe('BrandsScreen', () => {
  it('lists brands by the locale order; a brand opens the search for its name', async () => {
    // The reply lists Zeta first, so the order expected below can come only from the screen's
    // sort. Plain code unit order would also keep Zeta first, since 'Z' (90) is below 'a' (97);
    // only a locale comparison moves 'apple' up.
    answerBrands({
      status: 200,
      body: { results: [{ name: 'Zeta' }, { name: 'apple', logo: 'https://logo.example/a.png' }] },
    });
    const { navigationRef, store } = await renderBrands();

    expect(await screen.findByTestId('brands-list-item-0')).toHaveTextContent('apple');
    expect(screen.getByTestId('brands-list-item-1')).toHaveTextContent('Zeta');
    expect(sent()).toEqual([`${brandsAddress}?language=${store.appSettings.language}`]);

    fireEvent.press(screen.getByTestId('brands-list-item-1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Search',
      params: { search: 'Zeta' },
    });
  });

  // The brands call raises rather than answering with a problem, so the device's flag decides.
  it.each<[string, boolean, StubReply, TranslationKey]>([
    ['online', true, { status: 500 }, 'errors.generic'],
    ['offline', false, { failure: 'network' }, 'errors.noInternet'],
  ])('a failed load %s says why and loads again on retry', async (_name, online, failure, text) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Set before rendering, because the message is chosen from this flag. In the offline case it
    // stays false during the retry as well, which shows that the brands request is not held back
    // while the device counts as offline.
    onlineManager.setOnline(online);
    answerBrands(failure, { status: 200, body: { results: [{ name: 'Zeta' }] } });
    await renderBrands();

    expect(await screen.findByText(translate(text))).toBeTruthy();
    // The heading belongs to the list header, so it has to survive a failed load.
    expect(screen.getByText(translate('brandsScreen.heading'))).toBeTruthy();
    expect(screen.queryByTestId('brands-list-item-0')).toBeNull();

    fireEvent.press(screen.getByTestId('brands-list-failure-retry-button'));
    expect(await screen.findByTestId('brands-list-item-0')).toHaveTextContent('Zeta');
    expect(screen.queryByTestId('brands-list-failure')).toBeNull();
    // One request from opening the screen and one from the button: a failed load is not repeated
    // until the user asks.
    expect(sent()).toHaveLength(2);
  });
});
