/*
 * Checks which requests the offer page sends for a single-use offer, using a stubbed transport.
 * Each test renders the page through renderOffer and compares the whole ordered list of sent
 * requests, so an extra, missing or reordered call fails it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../../i18n';
import { RootStoreModel } from '../../../models';
import { profileSnapshot } from '../../../models/testing/profileSnapshot';
import { offerBody } from '../../../services/api/testing/payloadBodies';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { byRoute } from '../../../services/api/testing/stubTransport';
import { renderInTabs } from '../testing/renderInTabs';
import { DiscountScreen } from './DiscountScreen';

const key = 'coffee-once';
const offerAddress = `GET ${base.v1}/offers/${key}`;
const redeemStatusAddress = `GET ${base.v2}/redeem/can-redeem/${key}`;

let transport: ReturnType<typeof stubAppApi>;
/**
 * Reads transport when called, not when defined, because beforeEach assigns a new one for each
 * test.
 */
const sent = () => transport.requests.map(({ method, url }) => `${method} ${url}`);

function renderOffer(signedIn: boolean) {
  // A guest is an empty user snapshot; the signed-in case needs a profile too, since the page
  // takes eligibility from it.
  const store = RootStoreModel.create({
    user: signedIn ? { isLoggedIn: true, profile: profileSnapshot() } : {},
  });
  return renderInTabs(
    { Discount: DiscountScreen as never },
    {
      initialTab: 'Discount',
      initialParams: { key },
      store,
      rootRoutes: ['Login', 'DiscountRedemption'],
    },
  );
}

// Both routes answer in both tests, so the absence of a guest's status request is the page's doing
// and not the stub's.
beforeEach(() => {
  transport = stubAppApi(
    byRoute({
      [offerAddress]: {
        status: 200,
        body: offerBody({
          key,
          slug: key,
          advertiser: 'Kahvila Aalto',
          advertiserDetails: { name: 'Kahvila Aalto' },
          description: '<p>Yksi kahvi</p>',
          shortDescription: 'Kahvi',
          singleUse: true,
        }),
      },
      [redeemStatusAddress]: { status: 200, body: { canRedeem: true } },
    }),
  );
});

describe('DiscountScreen, single-use offer', () => {
  it('shows a guest the sign-in button without asking for the redeem status', async () => {
    const { store } = await renderOffer(false);

    expect(await screen.findByTestId('redeem-button')).toHaveTextContent(
      translate('discountScreen.loginBtn'),
    );
    // The button found above needs the loaded offer, so singleUse is already known here; a single
    // entry in the list means that no status request followed.
    expect(sent()).toEqual([`${offerAddress}?languageCode=${store.appSettings.language}`]);
  });

  it('asks for the redeem status of an eligible student', async () => {
    const { store } = await renderOffer(true);

    await screen.findByText('Kahvila Aalto', { exact: false });
    // The status is asked once the offer says it is single-use.
    await waitFor(() =>
      expect(sent()).toEqual([
        `${offerAddress}?languageCode=${store.appSettings.language}`,
        redeemStatusAddress,
      ]),
    );
  });
});
