/*
 * Replaces the system alert in the browser with a queue held by the module and a host component
 * that draws its first entry. `showAlert` appends a request, `publish` hands the new queue to each
 * registered host, and pressing a button removes the request so that the next one appears. Alerts
 * can be raised from code outside React and before the host mounts, since the queue does not
 * depend on it.
 */
import { useEffect, useId, useState } from 'react';
import {
  Modal,
  Pressable,
  Text,
  View,
  type AlertButton,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n';
import { colors, typography } from '../theme';

export type { AlertButton } from 'react-native';

interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly AlertRequest[]) => void;

// The browser build has no system dialog, so alerts queue here for the mounted host.
let queue: readonly AlertRequest[] = [];
/**
 * Ids keep counting up, so two alerts with the same text are still dismissed separately.
 */
let lastId = 0;
const listeners = new Set<Listener>();

/**
 * The queue is replaced by a new array, not changed in place: React skips an update whose value is
 * the same reference.
 */
function publish(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Shows an in-app dialog with the same title, message and buttons as the system one. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  const request: AlertRequest = {
    id: lastId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: translate('common.alertOk') }],
  };
  // New alerts go to the end and wait their turn; with A open, raising B gives [A, B] and A stays
  // on screen.
  publish([...queue, request]);
}

/**
 * Removes by id, so a second call for the same alert takes nothing else out of the queue.
 */
function dismiss(id: number) {
  publish(queue.filter((request) => request.id !== id));
}

/** Draws the oldest open alert; mounted once at the root of the app. */
export function AlertHost() {
  const [current, setCurrent] = useState<readonly AlertRequest[]>(queue);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    listeners.add(setCurrent);
    // An alert raised after the first render but before this effect would have reached no
    // listener, so the queue is read again once registered. If nothing changed, the reference is
    // the same.
    setCurrent(queue);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);

  const alert = current[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before the handler runs, so an alert raised by `onPress` queues
    // behind those already waiting, and a handler that throws cannot leave this dialog open.
    dismiss(alert.id);
    button.onPress?.();
  };

  // Closing through the modal's own request, such as the Escape key, drops the alert without
  // running a button's `onPress`.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(alert.id)}>
      <View style={$backdrop}>
        {/* A question that waits for an answer: read out at once, and named by its title. */}
        <View
          style={$dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          testID="alert-dialog"
        >
          <Text style={$title} nativeID={titleId} testID="alert-title">
            {alert.title}
          </Text>
          {!!alert.message && (
            <Text style={$message} nativeID={messageId} testID="alert-message">
              {alert.message}
            </Text>
          )}
          <View style={$buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={$button}
                testID={`alert-button-${index}`}
              >
                <Text style={[$buttonText, button.style === 'destructive' && $destructive]}>
                  {button.text ?? translate('common.alertOk')}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const $backdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  padding: 24,
};
const $dialog: ViewStyle = {
  width: '100%',
  maxWidth: 360,
  backgroundColor: colors.palette.white,
  borderRadius: 12,
  padding: 20,
  gap: 12,
};
const $title: TextStyle = { fontSize: 18, fontFamily: typography.primary.bold, color: colors.text };
const $message: TextStyle = {
  fontSize: 16,
  fontFamily: typography.primary.normal,
  color: colors.text,
};
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 };
const $button: ViewStyle = { paddingVertical: 8, paddingHorizontal: 12 };
const $buttonText: TextStyle = {
  fontSize: 16,
  fontFamily: typography.primary.semiBold,
  color: colors.themeBlue,
};
/**
 * Comes after `$buttonText` in the style array, so its colour replaces the blue.
 */
const $destructive: TextStyle = { color: colors.error };
