import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { checkConnection, internetConnectionProvider, isOfflinePanelShown, startInternetWatcher } from '../core/internet_connection_notifier.ts';

/**
 * The offline panel's state: shown while the app is in front and offline; `tryAgain` checks the
 * connection at once, `checking` while it does. Watches the connection while mounted.
 */
export function useOfflinePanel(): { offline: boolean; checking: boolean; tryAgain: () => Promise<void> } {
  const offline = useStore(internetConnectionProvider, isOfflinePanelShown);
  const [checking, setChecking] = useState(false);
  useEffect(() => startInternetWatcher(), []);

  const tryAgain = async () => {
    setChecking(true);
    try {
      await checkConnection();
    } finally {
      setChecking(false);
    }
  };
  return { offline, checking, tryAgain };
}
