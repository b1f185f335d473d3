/*
 * Defines the bottom tab bar and the screens under it, some with a button and some reached only
 * from elsewhere. The hidden screens are real tabs, so the bar stays in view on them and Discounts
 * is marked in place of the missing button. Two navigation objects are in play: the root stack's,
 * from the component's props, and the tabs' own, handed to the listeners and options. Presses on
 * Discounts and Menu are taken over so that they return to a fresh start of that tab. Alumni
 * status changes the titles, the colours and whether the student card tab exists.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import type { IconName } from '../../components/Icon';
import { useStores } from '../../models';
import {
  BrandsScreen,
  BrowseLocationsScreen,
  DiscountsScreen,
  HeaderInputBar,
  LocationOffersScreen,
  MessagesScreen,
  SearchIcon,
  SearchScreen,
  StudentCardScreen,
} from './screens';
import { suspendedScreenLayout } from '../suspendedScreenLayout';
import { useTranslate } from '../../i18n';
import { colors, spacing } from '../../theme';
import { getActiveRouteName } from '../getActiveRouteName';
import { HeaderBack } from '../HeaderBack';
import { headerBackgroundColor } from '../headerOptions';
import { HeaderTitle } from '../HeaderTitle';
import { MenuNavigator } from './MenuNavigator';
import type { AppStackScreenProps, TabParamList } from '../navigationTypes';
import { isTabletDevice } from '../../platform/isTabletDevice';
import { TabBarLabel, tabBarLabelFn } from '../tabBarLabelFn';
import { unfocusedSceneStyle } from '../unfocusedSceneStyle';
import { UnreadBadge } from '../UnreadBadge';
import { useUnreadMessageCount } from '../useUnreadMessageCount';

const Tab = createBottomTabNavigator<TabParamList>();

/** Tabs without a button; while one shows, the Discounts tab stays marked. */
export const hiddenRoutes: readonly string[] = [
  'Search',
  'Brands',
  'BrowseLocations',
  'LocationOffers',
];

const logoSmallWhite = require('../../../assets/images/logo-small-white.png');

/**
 * Returns the render function that the tab options expect, with the icon name fixed in it. The
 * extra style comes last, so it can override the opacity of 1 for the focused tab or 0.8 for the
 * others.
 */
function tabIcon(icon: IconName, style?: ImageStyle) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Icon icon={icon} style={[{ opacity: focused ? 1 : 0.8 }, style]} />;
  };
}

/**
 * An index with no route behind it gives undefined, which equals no key, so the tab counts as not
 * shown.
 */
const isShownTab = (state: { index: number; routes: { key: string }[] }, key: string) =>
  state.routes[state.index]?.key === key;

/**
 * Spread into the options of a screen without a button. Its item style replaces the navigator's
 * phone or tablet style as a whole, so the item takes no room in the bar, and the null button
 * leaves nothing to press.
 */
const hiddenTab = { tabBarItemStyle: { display: 'none' } as ViewStyle, tabBarButton: () => null };

/** The bottom tabs under the root route "Main". */
export const TabNavigator = observer(function TabNavigator({
  navigation,
}: AppStackScreenProps<'Main'>) {
  const { user, appSettings } = useStores();
  const profile = user.profile;
  const isAlumn = user.isAlumn;
  const insets = useSafeAreaInsets();
  // The tab's name is no drawn text: it follows a change of language through this.
  const t = useTranslate();
  // One count feeds both the badge and the spoken label of the Messages tab, so the two agree.
  const unreadCount = useUnreadMessageCount({
    profile,
    language: appSettings.language,
    isAlumn,
  });
  // This is the root stack's state, not the tabs' own, so the name can also be that of a screen
  // outside the tabs.
  const activeRouteName = getActiveRouteName(navigation.getState());
  // On Search, for example, this is true and Discounts is underlined although it is not the
  // focused tab.
  const onHiddenRoute = activeRouteName !== undefined && hiddenRoutes.includes(activeRouteName);

  // The bar's minimum height adds the bottom inset to 70: an inset of 34 gives 104, and no inset
  // gives 70. Options set on a screen override the ones given here, which is how the student card
  // tab gets its own header colour.
  return (
    <Tab.Navigator
      screenLayout={suspendedScreenLayout}
      initialRouteName="Discounts"
      screenOptions={({ route, navigation: tabs }) => ({
        // The tab shown, by this navigator's own state: `isFocused` is false for every tab
        // while a screen covers the tabs, and nothing redraws them when it is popped.
        sceneStyle: isShownTab(tabs.getState(), route.key) ? undefined : unfocusedSceneStyle,
        headerStyle: { backgroundColor: headerBackgroundColor(isAlumn) },
        headerTitleAlign: 'center',
        headerTintColor: colors.palette.white,
        tabBarHideOnKeyboard: false,
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.text,
        // At least its drawn height, taller when large text needs it.
        tabBarStyle: [styles.tabBar, { height: 'auto', minHeight: insets.bottom + 70 }],
        tabBarItemStyle: isTabletDevice ? styles.itemTablet : styles.itemPhone,
      })}
    >
      <Tab.Screen
        name="Discounts"
        component={DiscountsScreen}
        listeners={({ navigation: tabs }) => ({
          tabPress: (event) => {
            // Stops the default switch to the tab, so that only the reset below decides the new
            // state.
            event.preventDefault();
            // Names only the Discounts route, so the params and nested screens that the other tabs
            // held are not carried over. A plain navigate would keep them.
            tabs.reset({ index: 0, routes: [{ name: 'Discounts' }] });
          },
        })}
        options={{
          headerTitle: () => (
            <HeaderTitle
              titleTx={
                isAlumn ? 'discountsScreen.navHeaderTitleAlumn' : 'discountsScreen.navHeaderTitle'
              }
            />
          ),
          // Uses the root stack's navigation, so the target is given as Main with a nested screen.
          // The browse tab has no button in the bar, which makes this its way in from the header.
          headerLeft: () => (
            <Pressable
              testID="browse-locations-button"
              style={styles.headerButton}
              role="button"
              aria-label={t('accessibility.browseLocations')}
              onPress={() => navigation.navigate('Main', { screen: 'BrowseLocations' })}
            >
              <Icon icon="pin" color={colors.themeWhite} />
            </Pressable>
          ),
          headerRight: () => (
            <Pressable
              testID="search-button"
              style={styles.headerButton}
              role="button"
              aria-label={t('accessibility.search')}
              // Empty params: an earlier search text is not passed on.
              onPress={() => navigation.navigate('Main', { screen: 'Search', params: {} })}
            >
              <SearchIcon heightAndWidth={25} fill={colors.palette.white} mask />
            </Pressable>
          ),
          // Written out instead of using the shared label helper, because the underline depends on
          // more than focus. On Brands, focused is false and underlined is true.
          tabBarLabel: ({ focused }) => (
            <TabBarLabel
              tx="tabNavigator.discountsLabel"
              focused={focused}
              underlined={focused || onHiddenRoute}
              isAlumn={isAlumn}
            />
          ),
          tabBarIcon: tabIcon('search'),
        }}
      />
      {isAlumn ? null : (
        <Tab.Screen
          name="StudentCard"
          component={StudentCardScreen}
          options={{
            headerStyle: {
              backgroundColor: profile?.studentCardColor ?? colors.themePink,
            },
            // Has no alumni variant, since the whole tab is left out for alumni. The header above
            // falls back to pink while there is no profile or it has no card colour.
            headerTitle: () => <HeaderTitle titleTx="studentCardScreen.navHeaderTitle" />,
            tabBarButtonTestID: 'tab-nav-student-card-button',
            tabBarLabel: tabBarLabelFn('tabNavigator.studentCardLabel'),
            tabBarIcon: tabIcon(
              'studentcard',
              isTabletDevice ? styles.studentCardIconTablet : undefined,
            ),
          }}
        />
      )}
      <Tab.Screen
        name="Messages"
        component={MessagesScreen}
        options={{
          headerTitle: () => <HeaderTitle titleTx="messagesScreen.navHeaderTitle" />,
          // A plain image that does nothing when pressed, unlike the header buttons of Discounts.
          headerLeft: () => <Image source={logoSmallWhite} style={styles.messagesLogo} />,
          tabBarLabel: tabBarLabelFn(
            'tabNavigator.messagesLabel',
            isAlumn,
            <UnreadBadge count={unreadCount} />,
          ),
          tabBarAccessibilityLabel: t('tabNavigator.messagesUnread', {
            count: unreadCount,
          }),
          tabBarIcon: tabIcon('bell'),
        }}
      />
      <Tab.Screen
        name="Menu"
        component={MenuNavigator}
        listeners={({ navigation: tabs }) => ({
          tabPress: (event) => {
            // Without this the default press would only bring the tab forward and leave its stack
            // where it was. With it, a stack of MenuScreen, Profile and ChangeEmail goes back to
            // MenuScreen.
            event.preventDefault();
            // Back to the menu list already at the bottom of the stack, not a pushed copy.
            tabs.navigate('Menu', { screen: 'MenuScreen', pop: true });
          },
        })}
        options={{
          headerShown: false,
          tabBarButtonTestID: 'tab-nav-menu-button',
          tabBarLabel: tabBarLabelFn('tabNavigator.menuLabel', isAlumn),
          tabBarIcon: tabIcon('menu'),
        }}
      />
      <Tab.Screen
        name="Brands"
        component={BrandsScreen}
        options={{
          ...hiddenTab,
          headerTitle: () => <HeaderTitle titleTx="brandsScreen.navHeaderTitle" />,
        }}
      />
      <Tab.Screen
        name="Search"
        component={SearchScreen}
        options={{ ...hiddenTab, headerTitle: () => <HeaderInputBar /> }}
      />
      <Tab.Screen
        name="BrowseLocations"
        component={BrowseLocationsScreen}
        options={{
          ...hiddenTab,
          // The same input bar as on Search, told apart by its placeholder key.
          headerTitle: () => (
            <HeaderInputBar inputPlaceholderTx="browseLocationsScreen.inputPlaceholder" />
          ),
        }}
      />
      <Tab.Screen
        name="LocationOffers"
        component={LocationOffersScreen}
        options={({ route, navigation: tabs }) => ({
          ...hiddenTab,
          // Params may be undefined, and then the title is undefined as well. The location is
          // passed as ready text through title, not as a translation key through titleTx.
          headerTitle: () => (
            <HeaderTitle
              title={(route.params as TabParamList['LocationOffers'] | undefined)?.location}
            />
          ),
          // The navigator's props are spread first, so the tint and the press handler set here win
          // over the ones passed in.
          headerLeft: (props) => (
            <HeaderBack
              {...props}
              tintColor={colors.palette.white}
              // Back to the location list, not back in history.
              onPress={() => tabs.navigate('BrowseLocations')}
            />
          ),
        })}
      />
    </Tab.Navigator>
  );
});

/**
 * Naming the type of each entry keeps view and image styles apart, so a misplaced property such as
 * resizeMode on a view fails type checking.
 */
const styles = StyleSheet.create<{
  /**
   * The negative offset casts the shadow upwards over the content. The shadow properties serve
   * iOS, and elevation serves Android.
   */
  tabBar: ViewStyle;
  itemPhone: ViewStyle;
  itemTablet: ViewStyle;
  /**
   * The padding lies inside the Pressable, so it enlarges the area that reacts to touch as well as
   * the space around the icon.
   */
  headerButton: ViewStyle;
  messagesLogo: ImageStyle;
  /**
   * Handed to tabIcon for the student card on tablets only; phones pass undefined and get no extra
   * margin.
   */
  studentCardIconTablet: ImageStyle;
}>({
  tabBar: {
    backgroundColor: colors.palette.white,
    borderTopColor: colors.transparent,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 5,
  },
  // Each tab takes what its label needs and an even share of the rest: at a narrow width with
  // large text a long label gets the room the short ones leave, and all shrink alike past that.
  itemPhone: {
    paddingTop: spacing.md,
    gap: 0,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    paddingHorizontal: spacing.xxs,
  },
  itemTablet: { paddingTop: 0, gap: spacing.md, minWidth: 0 },
  headerButton: { padding: spacing.md },
  messagesLogo: { width: 39, height: 12, resizeMode: 'center', marginLeft: spacing.md },
  studentCardIconTablet: { marginRight: 10 },
});
