import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { NotificationHandler } from '../services/notifications/NotificationHandler';
import type { UserStore } from '../models';
import { api } from '../services/api';

/**
 * When the network comes back while signed in, asks the identity provider again; a lost
 * session signs the user out to "Login" with a warning.
 */
export function useSessionCheckOnReconnect(user: UserStore): void {
  const isLoggedIn = user.isLoggedIn;
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((netState) => {
      if (netState.isConnected !== true || !user.isLoggedIn) return;
      void (async () => {
        if (await api.isLoggedIn()) return;
        await user.signOut('Login');
        NotificationHandler.showWarning('errors.sessionExpired');
      })();
    });
    return unsubscribe;
  }, [user, isLoggedIn]);
}
