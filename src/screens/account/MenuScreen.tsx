/*
 * Shows a signed-in user the account entries, with the app info and social links below them, and a
 * signed-out user the guest view with the same app info. As an observer it draws itself again when
 * the login state or the profile values it reads change, so the two views swap without navigation.
 * The entries only navigate, apart from logout, which calls the store with 'Welcome'.
 */
import { observer } from 'mobx-react-lite';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, ListButton, Screen, Text } from '../../components';
import { useStores } from '../../models';
import { openLinkInBrowser } from '../../navigation/openLinkInBrowser';
import type { MenuStackScreenProps } from '../../navigation/navigationTypes';
import { translate } from '../../i18n';
import { colors, spacing } from '../../theme';
import { GuestMenuView } from './shared/signedInOnly';
import { socialLinks } from './socialLinks';

export const MenuScreen = observer(function MenuScreen({
  navigation,
}: MenuStackScreenProps<'MenuScreen'>) {
  const { user, appSettings } = useStores();
  // Built before the login check because both views use the same element.
  const footer = (
    <Text preset="body" text={appSettings.appInfo} style={$footer} testID="app-info" />
  );

  // Stands after the hook call, so the same hooks run whether or not someone is logged in.
  if (!user.isLoggedIn) return <GuestMenuView Footer={footer} />;

  const { profile } = user;
  // Hides the row only for an alumnus who is not a verified student. With isAlumn true and
  // isVerifiedStudent false, the inner test is true and the row goes; if either value is the other
  // way round, it shows. A missing profile counts as not verified, which matters for an alumnus
  // only.
  const showCardOrder = !(user.isAlumn && !profile?.isVerifiedStudent);

  return (
    <Screen preset="auto" contentContainerStyle={$content}>
      <View>
        {showCardOrder && (
          <ListButton
            testID="menu-list-order-student-card-button"
            tx="menuScreen.orderStudentCardBtn"
            iconName="hamburgerId"
            onPress={() => navigation.navigate('ChooseStudentCard')}
          />
        )}
        <ListButton
          testID="menu-list-favorites-button"
          tx="menuScreen.favoritesBtn"
          iconName="hamburgerFavorites"
          onPress={() => navigation.navigate('Favorites')}
        />
        <ListButton
          testID="menu-list-profile-button"
          tx="menuScreen.profileBtn"
          iconName="hamburgerProfile"
          onPress={() => navigation.navigate('Profile')}
        />
        <ListButton
          testID="menu-list-support-button"
          tx="menuScreen.supportBtn"
          iconName="hamburgerSupport"
          onPress={() => navigation.navigate('Support')}
        />
        <ListButton
          testID="menu-list-logout-button"
          tx="menuScreen.logoutBtn"
          iconName="hamburgerLogout"
          onPress={() => void user.signOut('Welcome')}
        />
      </View>
      <View style={$bottom}>
        {footer}
        <View style={$social}>
          {socialLinks.map((link) => (
            <Icon
              key={link.testID}
              testID={link.testID}
              icon={link.icon}
              size={20}
              color={colors.palette.white}
              containerStyle={$socialButton}
              accessibilityRole="link"
              accessibilityLabel={translate(link.labelTx)}
              onPress={() => openLinkInBrowser(link.url)}
            />
          ))}
        </View>
      </View>
    </Screen>
  );
});

/**
 * Growing to at least the full height gives space-between room to work, so the footer block rests
 * at the bottom when the list is short and follows the list when it is long.
 */
const $content: ViewStyle = {
  flexGrow: 1,
  justifyContent: 'space-between',
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
};
const $bottom: ViewStyle = { alignItems: 'center', gap: spacing.md, marginTop: spacing.xl };
const $footer: TextStyle = { textAlign: 'center' };
const $social: ViewStyle = { flexDirection: 'row', gap: spacing.md };
/**
 * A radius of 22 is half of 44, which makes the button a circle; the icon inside it is only 20
 * wide, so the larger box gives the finger its target.
 */
const $socialButton: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 22,
  backgroundColor: colors.palette.black,
  alignItems: 'center',
  justifyContent: 'center',
};
