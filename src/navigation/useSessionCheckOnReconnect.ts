import { useEffect } from 'react';

import { NotificationHandler } from '../services/notifications/NotificationHandler';
import type { UserStore } from '../models';
import { api } from '../services/api';
import { subscribeToOnline } from '../platform/networkState';

/**
 * When the network comes back while signed in, asks the identity provider again. Only a session
 * the provider has ended signs the user out to "Login" with a warning; one it still cannot
 * renew (a captive portal, say) stays, and one the start could not confirm is loaded now.
 */
export function useSessionCheckOnReconnect(user: UserStore): void {
  const isLoggedIn = user.isLoggedIn;
  useEffect(() => {
    let checking = false;
    const unsubscribe = subscribeToOnline((online) => {
      if (!online || !user.isLoggedIn || checking) return;
      checking = true;
      void (async () => {
        try {
          const state = await api.getSessionState();
          if (state === 'signed-out' && user.isLoggedIn) {
            await user.signOut('Login');
            NotificationHandler.showWarning('errors.sessionExpired');
          } else if (state === 'signed-in' && user.sessionUnconfirmed) {
            await user.bootstrapUser();
          }
        } finally {
          checking = false;
        }
      })();
    });
    return unsubscribe;
  }, [user, isLoggedIn]);
}
