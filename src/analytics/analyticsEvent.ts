// Event texts are what the providers receive (each in its own name form); keep them verbatim.
export const ANALYTICS_EVENT = {
  OPEN_SIGNUP_PAGE: 'open signup page',
  SIGNUP_SUCCESS: 'signup success',
  OPEN_VERIFICATION_START_PAGE: 'open verification start page',
  JOLLA_VERIFICATION_PAGE_OPEN: 'jolla verification page open',
  JOLLA_VERIFICATION_INITIATED: 'jolla verification initiated',
  OP_VERIFICATION_PAGE_OPEN: 'opintopolku verification page open',
  OP_VERIFICATION_INITIATED: 'opintopolku verification initiated',
  OP_LOGIN_LINK_CLICKED_FOR_VERIFICATION: 'Opintopolku login link from opintopolku verification',
  OP_INSTRUCTION_LINK_CLICKED_FOR_VERIFICATION:
    'Opintopolku instructions link from opintopolku verification',
  FHS_VERIFICATION_PAGE_OPEN: 'FHS verification page open',
  FHS_VERIFICATION_INITIATED: 'FHS verification initiated',
  FHS_OP_INSTRUCTION_LINK_CLICKED_FOR_VERIFICATION: 'FHS: Opintopolku instructions link clicked',
  FHS_OP_LOGIN_LINK_CLICKED_FOR_VERIFICATION: 'FHS: Opintopolku login link clicked',
  OPEN_HOMEPAGE: 'open homepage',
  OPEN_CATEGORY: 'open category',
  MOBILE_SHARE_BUTTON_CLICKED: 'Mobile share button clicked',
  VISIT_ADVERTISER_OFFER: 'visit advertiser offer',
  OPEN_OFFER: 'open offer',
  OPEN_CAROUSEL_OFFER: 'open carousel offer',
  SWIPE_HOMEPAGE_CAROUSEL: 'swipe homepage carousel',
  SWIPE_HERO_CAROUSEL: 'swipe hero carousel',
  OPEN_HERO_OFFER: 'open hero offer',
  OPEN_SEARCH_RECOMMMENDATION: 'open search recommendation',
  SEARCH_INITIATED: 'offer search initiated',
  SINGLE_USE_OFFER_REDEEMED: 'redeem single use offer',
  RESPONDED_TO_RATING_REQUEST_VIA_NOTIFICATION_FEED:
    'responded to rating request via notification feed',
  PUSH_ACCEPTED: 'push notification accepted',
  PUSH_REFUSED: 'push notification refused',
  OPENED_FAVOURITES_LIST: 'opened favourites list',
  OPENED_FAVOURITE_OFFER: 'opened favourite offer',
  NOTIFICATION_FEED_OPENED: 'notification feed opened',
  NOTIFICATION_FEED_ITEM_CLICKED: 'notification feed item clicked',
  SLIDER_ITEM_CLICKED: 'slider item clicked',
  SLIDER_ITEM_SHOWN: 'slider item shown',
  OPEN_STUDENT_CARD: 'open student card',
  SHOW_QR_CODE: 'Show QR code',
  MENU_RATE_APP_LINK_CLICK: 'Menu rate app link click',
  MENU_FAQ_LINK_CLICK: 'Menu FAQ link click',
  MENU_CONTACT_SUPPORT_LINK_CLICK: 'Menu contact support link click',
  BROWSE_LOCATIONS_SCREEN_VIEWED: 'opened browse locations',
  LOCATION_OFFERS_SCREEN_VIEWED: 'opened location offers',
  EMAIL_CHANGED: 'email changed',
} as const;

/**
 * The union of the event texts, not of the keys: 'open offer' belongs to it and 'OPEN_OFFER' does
 * not. It is derived from the object, so a new entry extends it without an edit here. The object's
 * "as const" is what keeps the texts literal; without it this type would widen to plain string and
 * accept a misspelt event. A new text must differ from the others and raises the count of 42 that
 * analyticsNames.test.ts expects. Changing a text changes the names derived from it for both
 * CustomerIO and Amplitude.
 */
export type AnalyticsEvent = (typeof ANALYTICS_EVENT)[keyof typeof ANALYTICS_EVENT];

/** A flat record passed unchanged to every provider. */
export type AnalyticsProperties = Record<string, string | number>;
