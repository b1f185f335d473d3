import { fireEvent, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { translate } from '../../../i18n';
import { api } from '../../../services/api';
import { renderInTabs } from '../testing/renderInTabs';
import { BrandsScreen } from './BrandsScreen';

// "Search" is left to the harness, which shows the route it was opened with.
function renderBrands() {
  return renderInTabs(
    { Brands: BrandsScreen as never, Search: undefined as never },
    { initialTab: 'Brands' },
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

describe('BrandsScreen', () => {
  it('lists brands by the locale order; a brand opens the search for its name', async () => {
    jest.spyOn(api, 'getAdvertisers').mockResolvedValue({
      kind: 'ok',
      advertisers: [{ name: 'Zeta' }, { name: 'apple', logoUrl: 'https://logo.example/a.png' }],
    });
    const { navigationRef, store } = await renderBrands();

    expect(await screen.findByTestId('brands-list-item-0')).toHaveTextContent('apple');
    expect(screen.getByTestId('brands-list-item-1')).toHaveTextContent('Zeta');
    expect(api.getAdvertisers).toHaveBeenCalledWith({ language: store.appSettings.language });

    fireEvent.press(screen.getByTestId('brands-list-item-1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Search',
      params: { search: 'Zeta' },
    });
  });

  it.each([
    ['online', true, 'errors.generic'],
    ['offline', false, 'errors.noInternet'],
  ] as const)('a failed load %s says why and loads again on retry', async (_name, online, text) => {
    onlineManager.setOnline(online);
    jest
      .spyOn(api, 'getAdvertisers')
      .mockRejectedValueOnce(new Error('getAdvertisers failed'))
      .mockResolvedValueOnce({ kind: 'ok', advertisers: [{ name: 'Zeta' }] });
    await renderBrands();

    expect(await screen.findByText(translate(text))).toBeTruthy();
    expect(screen.getByText(translate('brandsScreen.heading'))).toBeTruthy();
    expect(screen.queryByTestId('brands-list-item-0')).toBeNull();

    fireEvent.press(screen.getByTestId('brands-list-failure-retry-button'));
    expect(await screen.findByTestId('brands-list-item-0')).toHaveTextContent('Zeta');
    expect(screen.queryByTestId('brands-list-failure')).toBeNull();
  });
});
