import { App } from '@capacitor/app';
import { isNativePlatform } from '../native.ts';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface Lifecycle {
  /** Reports every change of the app's state; returns the unsubscribe. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * A browser tab: hidden counts as paused, shown again as resumed. A reload or a navigation away that has begun is
 * inactive: the page runs on until the next one comes, which opens at the address the page had as it began.
 */
class WebLifecycle implements Lifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    // Outside a page (unit tests in Node) there is nothing to hear.
    if (typeof document === 'undefined') return () => {};
    const visibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const leaving = () => listener('inactive');
    const pageShow = () => listener('resumed');
    const pageHide = () => listener('detached');
    document.addEventListener('visibilitychange', visibility);
    window.addEventListener('beforeunload', leaving);
    window.addEventListener('pageshow', pageShow);
    window.addEventListener('pagehide', pageHide);
    return () => {
      document.removeEventListener('visibilitychange', visibility);
      window.removeEventListener('beforeunload', leaving);
      window.removeEventListener('pageshow', pageShow);
      window.removeEventListener('pagehide', pageHide);
    };
  }
}

/** Android through the Capacitor App plugin. */
class CapacitorLifecycle implements Lifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => void handle.then((h) => h.remove());
  }
}

/**
 * Tests emit states by hand.
 * @testSeam the double tests install.
 */
export class FakeLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    this.listeners.forEach((listener) => listener(state));
  }
}

let current: Lifecycle | undefined;

export function lifecycle(): Lifecycle {
  current ??= isNativePlatform() ? new CapacitorLifecycle() : new WebLifecycle();
  return current;
}

/** @testSeam tests install a double here. */
export function installLifecycle(next: Lifecycle): void {
  current = next;
}
