/*
 * Pins the names that the converters derive from event texts and screen names, along with the
 * number and uniqueness of the events. A changed result here means that a provider would receive
 * the event or screen under another name.
 */
import { ANALYTICS_EVENT } from './analyticsEvent';
import { toCamelCase } from './toCamelCase';
import { toCustomerIOEventName } from './toCustomerIOEventName';
import { toCustomerIOScreenName } from './toCustomerIOScreenName';

describe('event names per provider', () => {
  // The odd rows fix the edge cases. For CustomerIO each space becomes its own underscore and a
  // tab stays. For Amplitude whitespace goes and the next letter is raised, even after a leading
  // space, while only the first character is lowered.
  it.each([
    ['open signup page', 'open_signup_page', 'openSignupPage'],
    ['Show QR code', 'show_qr_code', 'showQRCode'],
    ['FHS verification page open', 'fhs_verification_page_open', 'fHSVerificationPageOpen'],
    [
      'FHS: Opintopolku login link clicked',
      'fhs:_opintopolku_login_link_clicked',
      'fHS:OpintopolkuLoginLinkClicked',
    ],
    ['Menu FAQ link click', 'menu_faq_link_click', 'menuFAQLinkClick'],
    ['offer  search\tinitiated', 'offer__search\tinitiated', 'offerSearchInitiated'],
    [' open homepage', '_open_homepage', 'OpenHomepage'],
    ['opened_favourites list', 'opened_favourites_list', 'opened_favouritesList'],
  ])('%s → CustomerIO %s, Amplitude %s', (event, customerIO, amplitude) => {
    expect(toCustomerIOEventName(event)).toBe(customerIO);
    expect(toCamelCase(event)).toBe(amplitude);
  });

  it('declares 42 events with unique texts', () => {
    const texts = Object.values(ANALYTICS_EVENT);
    expect(texts).toHaveLength(42);
    expect(new Set(texts).size).toBe(42);
    expect(ANALYTICS_EVENT.OPEN_SEARCH_RECOMMMENDATION).toBe('open search recommendation');
  });
});

describe('screen names', () => {
  // A capital after the first character starts a new word only if the name itself begins with one:
  // MenuScreen is split, menuScreen is not.
  it.each([
    ['DiscountRedemption', 'discount_redemption'],
    ['OfferRedemption', 'offer_redemption'],
    ['OrderDigiIsicStudentCard', 'order_digi_isic_student_card'],
    ['Home', 'home'],
    ['MenuScreen', 'menu_screen'],
    ['menuScreen', 'menuscreen'],
    ['QRCode', 'q_r_code'],
  ])('%s → %s', (name, expected) => {
    expect(toCustomerIOScreenName(name)).toBe(expected);
  });
});
