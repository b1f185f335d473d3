/*
 * Keeps a stack of short-lived messages on screen and lets code outside React raise them. On mount
 * the component hands its store's handle to `NotificationHandler`; calls on that handle reach
 * `raise`, which updates a list held in a closure and publishes it through `setToasts` for
 * drawing. A toast leaves by timeout, by its close button or by a screen change, and these three
 * paths meet in `remove`. Unmounting withdraws the handle and stops the pending timers.
 */
import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { Dimensions, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { second } from '../startup/config/timeUnits';
import { useTranslate, type TranslationKey } from '../i18n';
import { colors, headerHeight, spacing } from '../theme';
import { Icon } from './Icon';
import { ToastMotion } from './motion/ToastMotion';
import {
  NotificationHandler,
  NotificationType,
  type NotificationsHandle,
} from '../services/notifications/NotificationHandler';
import { Text } from './Text';

export { NotificationHandler, NotificationType, type NotificationsHandle };
/**
 * A default import yields the handler on which messages are raised; the component itself is a
 * named export.
 */
export default NotificationHandler;

const TOAST_LIFETIME = 5 * second;
// A toast raised this shortly before a screen change tells the outcome that led to the next
// screen ("password changed", then Login); older ones belong to the screen left behind.
const CARRIED_OVER = 1 * second;
/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * stack's width.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Typed as a full record, so a new notification type does not compile until it has colours here.
 */
const looks: Record<NotificationType, { fill: string; tint: string }> = {
  error: { fill: colors.errorBackground, tint: colors.themeWhite },
  info: { fill: colors.infoBackground, tint: colors.themeWhite },
  success: { fill: colors.successBackground, tint: colors.themeWhite },
  // White would not read on the amber.
  warn: { fill: colors.warnBackground, tint: colors.themeBlack },
};

interface Toast {
  id: number;
  type: NotificationType;
  messageTx: TranslationKey;
  /**
   * Wall-clock milliseconds, compared with the cut-off in `screenChanged`.
   */
  raisedAt: number;
}

/**
 * `handle` is what outside callers get; `remove` and `dispose` stay with the component that owns
 * the store.
 */
interface ToastStore {
  handle: NotificationsHandle;
  remove(id: number): void;
  dispose(): void;
}

// The open list lives outside React state so that two raises in one tick see each other.
function createToastStore(publish: (toasts: readonly Toast[]) => void): ToastStore {
  // Replaced, not mutated: React skips a state update that gets the same array again.
  let open: readonly Toast[] = [];
  let lastId = 0;
  // Doubles as the record of which ids can still be removed; `remove` looks here, not in `open`.
  const timers = new Map<number, ReturnType<typeof setTimeout>>();

  // Safe to call twice for one id: the first call deletes the timer entry, so a close press after
  // the timeout returns early and publishes nothing.
  const remove = (id: number) => {
    const timer = timers.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(id);
    open = open.filter((toast) => toast.id !== id);
    publish(open);
  };

  // Two toasts with the same message key never stand together, even if their types differ. The
  // repeat gets the first one's id and does not extend its life: raised at 0 s and again at 3 s,
  // it still leaves at 5 s.
  const raise = (type: NotificationType, messageTx: TranslationKey): number => {
    const existing = open.find((toast) => toast.messageTx === messageTx);
    if (existing) return existing.id;
    lastId += 1;
    const id = lastId;
    open = [...open, { id, type, messageTx, raisedAt: Date.now() }];
    // The timer is registered before publishing, so a toast is already removable when it is first
    // drawn.
    timers.set(
      id,
      setTimeout(() => remove(id), TOAST_LIFETIME),
    );
    publish(open);
    return id;
  };

  return {
    handle: {
      showError: (messageTx) => raise(NotificationType.error, messageTx),
      showInfo: (messageTx) => raise(NotificationType.info, messageTx),
      showSuccess: (messageTx) => raise(NotificationType.success, messageTx),
      showWarning: (messageTx) => raise(NotificationType.warning, messageTx),
      screenChanged: () => {
        // With a change at 10000 ms the cut-off is 9000: a toast raised at 8999 goes, one raised
        // at 9000 stays.
        const carriedFrom = Date.now() - CARRIED_OVER;
        // `filter` builds its own array first, so `remove` can reassign `open` during the loop.
        open.filter((toast) => toast.raisedAt < carriedFrom).forEach((toast) => remove(toast.id));
      },
    },
    remove,
    dispose: () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

export interface NotificationsProps {
  ref?: Ref<NotificationsHandle>;
}

/** The toast stack, mounted once at the root and reached through `NotificationHandler`. */
export function Notifications({ ref }: NotificationsProps) {
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  // The initialiser form keeps one store for the component's whole life; a store built on each
  // render would lose the open toasts and their timers.
  const [{ handle, remove, dispose }] = useState(() => createToastStore(setToasts));

  useImperativeHandle(ref, () => handle, [handle]);

  // A layout effect runs before passive effects, so a toast raised from a `useEffect` in the same
  // first commit already finds the handle. On cleanup the identity check leaves a handle
  // registered by another mount in place.
  useLayoutEffect(() => {
    NotificationHandler._setRef(handle);
    return () => {
      // A later call must find no view rather than a stale one.
      if (NotificationHandler.notificationsRef === handle) NotificationHandler._setRef(null);
      dispose();
    };
  }, [handle, dispose]);

  return (
    // Always mounted, so readers hear each toast that is put into it.
    <View style={[$stack, { top: headerHeight + insets.top }]} aria-live="assertive" role="alert">
      {toasts.map((toast) => {
        const look = looks[toast.type];
        return (
          <ToastMotion
            key={toast.id}
            style={[$toast, { backgroundColor: look.fill }]}
            testID={`notification-${toast.id}`}
          >
            <Text
              testID="notification-text"
              size="sm"
              tx={toast.messageTx}
              style={[$text, { color: look.tint }]}
            />
            <Pressable
              style={$close}
              onPress={() => remove(toast.id)}
              role="button"
              aria-label={t('accessibility.dismissNotification')}
              testID="notification-close"
            >
              <Icon icon="x" size={24} color={look.tint} />
            </Pressable>
          </ToastMotion>
        );
      })}
    </View>
  );
}

/**
 * `box-none` lets touches in the gaps reach the screen below while the toasts still take theirs.
 * The width gives up the margin on both sides to stay within the window.
 */
const $stack: ViewStyle = {
  position: 'absolute',
  margin: spacing.xs,
  width: windowWidth - 2 * spacing.xs,
  gap: spacing.xxxs,
  pointerEvents: 'box-none',
};

const $toast: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderRadius: 5,
};

const $text: TextStyle = {
  flex: 1,
  padding: spacing.xs,
  borderRightWidth: 1,
  borderRightColor: colors.themeWhite,
};

/**
 * Stretching makes the whole height of the toast's end a target for closing.
 */
const $close: ViewStyle = {
  flexGrow: 0,
  alignSelf: 'stretch',
  justifyContent: 'center',
  paddingHorizontal: spacing.xs,
};
