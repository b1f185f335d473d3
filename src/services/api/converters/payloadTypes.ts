/*
 * Payload records of the back end and the message service. The types describe what the back end
 * promises; converters do not validate, so a field the body lacks is missing here too.
 */

export interface Advertiser {
  name: string;
  logoUrl?: string;
}

export interface OfferAddress {
  streetAddress?: string;
  postalCode?: string;
  cityName?: string;
  [field: string]: unknown;
}

export interface Offer {
  advertiser: Advertiser;
  branchLink: string;
  categories: number[];
  description: string;
  discountCode?: string;
  discountType: string;
  displayInCarousel?: boolean;
  hasDiscountCode: boolean;
  isAffiliate?: boolean;
  key: string;
  largeImageUrl: string;
  largeSquareImageUrl?: string;
  lastModified: string;
  locations: OfferAddress[];
  offerType: number;
  offerUrl?: string;
  offerUrlDescription?: string;
  primaryCategory: number;
  redirectUrl?: string;
  shortDescription: string;
  shownToAlumni: boolean;
  shownToStudents: boolean;
  singleUse?: boolean;
  slug: string;
  smallImageUrl: string;
  smallSquareImageUrl?: string;
  url?: string;
  validUntil?: string;
  showCountdown?: boolean;
}

export type ProfileLanguage = 'fi' | 'en' | 'sv';
export type ProfileState = 'UNVERIFIED' | 'JOLLA' | 'KOSKI' | 'KOSKI|JOLLA';
export type ProfileStudentType =
  'upper_secondary' | 'graduate' | 'postgraduate' | 'not_a_student' | 'folk_high_school';

export interface ProfileAlumn {
  isAlumn: boolean;
  updatedAt: string;
}

/** An organisation or school as the back end sends it. */
export interface ProfileInstitution {
  id: string | number;
  name: string;
  type: string;
  schoolId?: string;
  [field: string]: unknown;
}

export interface ProfileStudentStatus {
  presenceCode: number;
  presentUntil?: string | null;
  [field: string]: unknown;
}

/** Snapshot of the profile model, made from the back end's profile body. */
export interface ProfileSnapshot {
  alumn?: ProfileAlumn;
  dob?: string;
  email?: string;
  externalId: string;
  firstName?: string;
  graduationYear?: string;
  isTrial?: boolean;
  jollaMembershipExtraInfo?: string | null;
  language: ProfileLanguage;
  lastName?: string;
  organization?: ProfileInstitution;
  photoUrl?: string;
  photoLastModified?: Date;
  photoIsModifiableDate: Date;
  school?: ProfileInstitution;
  signature?: string;
  state: ProfileState;
  studentNumber?: string;
  studentStatus?: ProfileStudentStatus;
  studentType?: ProfileStudentType;
  userId: string;
}

export interface FrontPageAdvertiser {
  name: string;
  logoUrl?: string;
}

export interface FrontPageBannerOffer {
  key: string;
  advertiser: FrontPageAdvertiser;
  smallImageUrl: string;
  shortDescription: string;
  offerUrl?: string;
}

export interface FrontPageCarouselOffer extends FrontPageBannerOffer {
  smallSquareImageUrl?: string;
}

/** The category a carousel shows: its heading and the target of its show-all link. */
export interface FrontPageCarouselData {
  type?: string;
  id: number;
  name: string;
}

export interface FrontPageCarousel {
  type: 'offer_carousel';
  order?: number;
  data: FrontPageCarouselData;
  paidItems: FrontPageCarouselOffer[];
  items: FrontPageCarouselOffer[];
}

export interface FrontPageBanner {
  type: 'banner';
  order?: number;
  items: FrontPageBannerOffer[];
}

export type FrontPageItem = FrontPageCarousel | FrontPageBanner;

export interface FavoriteAdvertiserDetails {
  logoUrl: string;
  name: string;
}

/** Snapshot of the favourite model. */
export interface Favorite {
  advertiser: string;
  advertiserDetails: FavoriteAdvertiserDetails;
  key: string;
  shortDescription: string;
  slug: string;
  smallImageUrl: string;
  smallSquareImageUrl?: string;
  url?: string;
}

export interface ZelvoMessage {
  id: string;
  deliveryId: string;
  image?: string;
  subject: string;
  body: string;
  /** An address, an app path, or "requestRating". */
  link?: string;
  linkText?: string;
  read: boolean;
  /** Absent when the service's date does not read. */
  createdAt?: string;
}

export interface ZelvoMessagePage {
  messages: ZelvoMessage[];
  nextPageToken?: string;
}

export interface StudentUnionMessage {
  id: string;
  subject: string;
  body: string;
  link?: string;
  linkText?: string;
  read: boolean;
  /** Absent when the back end's date does not read. */
  createdAt?: string;
}

export interface OfferLocation {
  /** Sent back as `city` in offer queries. */
  name: string;
  offerCount: number;
}

export interface OfferCategory {
  id: number;
  name: string;
  order?: number;
}

export interface School {
  name: string;
  localizedName: Record<ProfileLanguage, string>;
  schoolId?: string;
  jollaId?: string | number;
  [field: string]: unknown;
}

export interface SchoolMap {
  polytechnic: School[];
  secondDegree: School[];
  university: School[];
}

export interface SchoolMapResult {
  kind: 'ok';
  schoolMap: SchoolMap;
}

export interface SearchRecommendation {
  offer: {
    /** The offer's key. */
    id: string;
    order: number;
    description: string;
    advertiser: { name: string; logo: string };
  };
}

export interface SliderItem {
  uuid: string;
  campaignId: string;
  title: string;
  text: string;
  url: string;
  backgroundColor?: string;
  textColor?: string;
  [field: string]: unknown;
}
