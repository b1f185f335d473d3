/*
 * Shows the item the controller hands over as a banner that slides in from the left, and slides it
 * out when the controller takes the item away. The controller decides when an item is due; this
 * component keeps its own copy, so there is still something to draw during the slide-out. Pressing
 * the body or the close icon asks the controller to dismiss, and the resulting undefined item
 * starts the way out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, View, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
// Direct paths: the kit's index forwards this component, so importing the index would loop.
import { Icon } from '../../../components/Icon';
import { useReducedMotion } from '../../../components/motion/reducedMotion';
import { useAnySheetOpen } from '../../../components/openSheets';
import { Text } from '../../../components/Text';
import { normalizeUrl } from '../../../navigation/normalizeUrl';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import type { SliderItem } from '../../../services/api';
import { translate } from '../../../i18n';
import { colors, spacing, touchArea } from '../../../theme';
import { millisecond } from '../../../startup/config/timeUnits';
import { useSliderController } from './useSliderController';

export const SLIDE_DURATION = 300 * millisecond;
const windowWidth = Dimensions.get('window').width;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The promotional banner over the screens, above the tab bar. */
export const Slider = observer(function Slider() {
  const { slider, dismissSlider } = useSliderController();
  const [displayed, setDisplayed] = useState<SliderItem | undefined>(undefined);
  // Starts a full window width to the left. In a parent as wide as the window, the right edge then
  // sits one right margin beyond the left screen edge, so nothing peeks out.
  const offset = useRef(new Animated.Value(-windowWidth)).current;
  // Mirrors the displayed state for the effect, which can read it without listing it as a
  // dependency and rerunning on each change.
  const displayedRef = useRef<SliderItem | undefined>(undefined);
  // The banner floats over every screen; an open sheet's actions must not lie under it.
  const sheetOpen = useAnySheetOpen();
  // With less motion asked for, the banner just appears and goes.
  const duration = useReducedMotion() ? 0 : SLIDE_DURATION;

  // An item is taken in only while nothing is displayed, and a slide-out starts only while
  // something is. A rerun because the duration changed therefore matches neither branch and leaves
  // a visible banner alone.
  useEffect(() => {
    if (slider !== undefined && displayedRef.current === undefined) {
      displayedRef.current = slider;
      setDisplayed(slider);
      Animated.timing(offset, { toValue: 0, duration, useNativeDriver }).start();
    } else if (slider === undefined && displayedRef.current !== undefined) {
      Animated.timing(offset, {
        toValue: -windowWidth,
        duration,
        useNativeDriver,
      }).start(({ finished }) => {
        // An animation that was cut short reports finished as false; the item is then kept rather
        // than removed halfway.
        if (!finished) return;
        displayedRef.current = undefined;
        setDisplayed(undefined);
      });
    }
  }, [slider, offset, duration]);

  // This return must stay below all hooks. An open sheet removes only the drawing: the component
  // stays mounted and keeps its item for when the sheet closes.
  if (displayed === undefined || sheetOpen) return null;

  // An empty string counts as no colour, which is why this uses || and not ??.
  const textColor = displayed.textColor || colors.palette.white;
  const onPress = () => {
    // Dismissing first is fine, because displayed is the value captured by this render and still
    // holds the url and title for the next two calls.
    dismissSlider();
    openLinkInBrowser(normalizeUrl(displayed.url));
    logEvent(
      ANALYTICS_EVENT.SLIDER_ITEM_CLICKED,
      [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
      { id: displayed.campaignId, title: displayed.title, url: displayed.url },
    );
  };

  return (
    <Animated.View
      testID="slider"
      style={[
        $banner,
        { backgroundColor: displayed.backgroundColor || colors.themePink },
        { transform: [{ translateX: offset }] },
      ]}
    >
      <Pressable testID="slider-press" accessibilityRole="link" style={$body} onPress={onPress}>
        <Text
          text={displayed.title}
          weight="bold"
          size="sm"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ color: textColor }}
        />
        <Text text={displayed.text} size="xs" numberOfLines={5} style={{ color: textColor }} />
      </Pressable>
      <View style={$close}>
        <Icon
          testID="slider-close"
          icon="x"
          size={20}
          color={textColor}
          containerStyle={touchArea(20)}
          accessibilityLabel={translate('accessibility.close')}
          onPress={dismissSlider}
        />
      </View>
    </Animated.View>
  );
});

const $banner: ViewStyle = {
  position: 'absolute',
  bottom: 108,
  left: spacing.md,
  right: spacing.md,
  flexDirection: 'row',
  borderRadius: 8,
  padding: spacing.sm,
};
const $body: ViewStyle = { flex: 1, gap: spacing.xxs, paddingRight: spacing.xs };
const $close: ViewStyle = { alignSelf: 'flex-start' };
