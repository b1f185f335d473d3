/*
 * Ties the in-app message listener to the life of the component that calls the hook.
 */
import { useEffect } from 'react';
import { customerMessaging } from '../platform/customerMessaging';
import logger from '../startup/config/logger';
import { handlePushPriming } from './handlePushPriming';

/** Listens for push-priming actions of in-app messages while the calling component lives. */
export function usePushNotificationSetup(): void {
  useEffect(() => {
    try {
      const subscription = customerMessaging.addInAppListener((event) => {
        // handlePushPriming is asynchronous and the listener does not wait for it.
        void handlePushPriming(event);
      });
      // Without this cleanup a remounted component would leave two listeners handling each action.
      return () => subscription.remove();
    } catch (error) {
      logger.error('Could not listen for in-app messages:', error);
      return undefined;
    }
  }, []);
}
