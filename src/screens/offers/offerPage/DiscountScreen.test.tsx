import { screen } from '@testing-library/react-native';

import { translate } from '../../../i18n';
import { RootStoreModel } from '../../../models';
import { profileSnapshot } from '../../../models/testing/profileSnapshot';
import { api, type Offer } from '../../../services/api';
import { renderInTabs } from '../testing/renderInTabs';
import { DiscountScreen } from './DiscountScreen';

const singleUseOffer: Offer = {
  advertiser: { name: 'Kahvila Aalto' },
  branchLink: 'https://share.example/o',
  categories: [1],
  description: '<p>Yksi kahvi</p>',
  discountType: 'percentage',
  hasDiscountCode: false,
  key: 'coffee-once',
  largeImageUrl: 'https://img.example/l.png',
  lastModified: '2024-01-01T00:00:00Z',
  locations: [],
  offerType: 1,
  primaryCategory: 1,
  shortDescription: 'Kahvi',
  shownToAlumni: true,
  shownToStudents: true,
  singleUse: true,
  slug: 'coffee-once',
  smallImageUrl: 'https://img.example/s.png',
};

function renderOffer(signedIn: boolean) {
  const store = RootStoreModel.create({
    user: signedIn ? { isLoggedIn: true, profile: profileSnapshot() } : {},
  });
  return renderInTabs(
    { Discount: DiscountScreen as never },
    {
      initialTab: 'Discount',
      initialParams: { key: singleUseOffer.key },
      store,
      rootRoutes: ['Login', 'DiscountRedemption'],
    },
  );
}

beforeEach(() => {
  jest.spyOn(api, 'getOffer').mockResolvedValue({ kind: 'ok', data: singleUseOffer });
  jest
    .spyOn(api, 'checkSingleUseRedeemStatus')
    .mockResolvedValue({ kind: 'ok', data: { canRedeem: true } });
});

afterEach(() => jest.restoreAllMocks());

describe('DiscountScreen, single-use offer', () => {
  it('shows a guest the sign-in button without asking for the redeem status', async () => {
    await renderOffer(false);

    expect(await screen.findByTestId('redeem-button')).toHaveTextContent(
      translate('discountScreen.loginBtn'),
    );
    expect(api.checkSingleUseRedeemStatus).not.toHaveBeenCalled();
  });

  it('asks for the redeem status of an eligible student', async () => {
    await renderOffer(true);

    await screen.findByText('Kahvila Aalto', { exact: false });
    expect(api.checkSingleUseRedeemStatus).toHaveBeenCalledWith(singleUseOffer.key);
  });
});
