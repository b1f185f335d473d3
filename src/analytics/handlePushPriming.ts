/*
 * Answers the buttons of in-app messages that prepare the user for the system's push prompt. An
 * action either closes the message when permission is already granted, or closes it and asks for
 * permission. Failures are logged and not passed on to the messaging listener.
 */
import { customerMessaging } from '../platform/customerMessaging';
import type { InAppMessageEvent } from '../platform/customerMessagingTypes';
import { pushPermission } from '../platform/pushPermission';
import logger from '../startup/config/logger';
import { requestPushPermissions } from './requestPushPermissions';

const TAG = 'Push permission request:';

async function dismissIfGranted(): Promise<void> {
  try {
    const permission = await pushPermission.get();
    // Without permission the message stays open, so the user can still opt in.
    if (!permission.granted) return;
    customerMessaging.dismissMessage();
    logger.debug(TAG, 'Permissions already granted, dismissing message');
  } catch (error) {
    logger.error('Push permission check failed:', error);
  }
}

function enable(): void {
  // The message goes first so the system prompt is not hidden behind it.
  customerMessaging.dismissMessage();
  // Not awaited, so the listener finishes without waiting for the request to end.
  void requestPushPermissions();
  logger.debug(TAG, 'Opted to enable push notifications');
}

/** In-app listener: carries out the push-priming actions of CustomerIO messages. */
export async function handlePushPriming(event: InAppMessageEvent): Promise<void> {
  if (event.eventType !== 'messageActionTaken') return;
  try {
    switch (event.actionName) {
      case 'push_permission_request':
        logger.debug(TAG, 'Received push permission request');
        // This action carries its choice in the value; a value other than these two is logged and
        // otherwise ignored.
        if (event.actionValue === 'dismiss_if_granted') await dismissIfGranted();
        else if (event.actionValue === 'enable') enable();
        return;
      case 'push_permission_requested':
        enable();
        return;
      case 'push_permission_auto_dismiss_check':
        await dismissIfGranted();
        return;
    }
  } catch (error) {
    logger.error('Push priming failed:', error);
  }
}
