/*
 * Checks the three ends of `redirectToOfferUrl`: a return to the offer, an error with a pop, and a
 * rejection. The real `openLinkInBrowser` runs here. The outcomes are therefore steered through
 * React Native's `Linking`.
 */
import { Linking } from 'react-native';

import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { redirectToOfferUrl } from './redirectToOfferUrl';

/**
 * `jest.mocked` only changes the type; `Linking` must already be a mock for the resets below to
 * work.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

function target() {
  return { offerUrl: 'https://shop.example/deal', returnToOffer: jest.fn(), pop: jest.fn() };
}

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(NotificationHandler, 'showError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('redirectToOfferUrl', () => {
  it('returns to the offer once the shop has opened', async () => {
    const redirect = target();
    await redirectToOfferUrl(redirect);
    expect(openURL).toHaveBeenCalledWith(redirect.offerUrl);
    expect(redirect.returnToOffer).toHaveBeenCalled();
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
  });

  // Both refusals must look the same to the caller: an error and a pop, with `returnToOffer` left
  // alone.
  it.each([
    ['the system says it cannot open it', () => canOpenURL.mockResolvedValueOnce(false)],
    ['opening is refused', () => openURL.mockRejectedValueOnce(new Error('no browser'))],
  ])('reports the failure and pops when %s, never as a visit', async (_case, refuse) => {
    // Queued on top of the defaults from `beforeEach`; a `Once` answer serves a single call.
    refuse();
    const redirect = target();
    await redirectToOfferUrl(redirect);
    expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.generic');
    expect(redirect.pop).toHaveBeenCalled();
    expect(redirect.returnToOffer).not.toHaveBeenCalled();
  });

  it('fails without a link', async () => {
    await expect(redirectToOfferUrl({ ...target(), offerUrl: undefined })).rejects.toThrow();
  });
});
