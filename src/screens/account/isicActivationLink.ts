// The ISIC app's dynamic link: the link service opens the app on the phone's platform and
// hands it the virtual-ID page; nothing comes back to this app.
const ISIC_ANDROID_PACKAGE = 'com.isic.app';
const ISIC_IOS_BUNDLE = 'com.isic.app';
const ISIC_VIRTUAL_ID_PAGE = 'https://www.isic.org/virtual-id/';

export const isicActivationLink =
  'https://isic.page.link/?' +
  `apn=${ISIC_ANDROID_PACKAGE}&ibi=${ISIC_IOS_BUNDLE}&link=${encodeURIComponent(ISIC_VIRTUAL_ID_PAGE)}`;
