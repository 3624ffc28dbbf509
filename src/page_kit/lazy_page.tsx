import { IonButton, IonContent, IonPage } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { Component, Fragment, lazy, useEffect, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { loadOnce, type OnceLoader } from '../core/helpers/load_once.ts';
import { useMessages } from '../generated/l10n.ts';
import { internetConnectionProvider } from '../core/internet_connection_notifier.ts';
import { PlainIcon } from './plain_icon.tsx';

type PageModule = { default: ComponentType<object> };

/** A page's code could not be fetched (the connection dropped while it loaded). */
class PageCodeFailure extends Error {
  constructor(readonly reason: unknown) {
    super('The page could not be loaded.');
  }
}

/** The pages whose last load failed, each made ready to load afresh when the user asks again. */
const failedLoads = new Set<() => void>();

/**
 * A module with the reads a page starts as it opens (`readAhead`), which gives back how to let them go, and
 * what may be made ready for them before the page opens, reading nothing (`prepare`).
 */
type ReadsModule = { readAhead(): () => void; prepare?(): void };
export type PageReads = () => Promise<ReadsModule>;

/**
 * Starts the page's reads ahead of its code and gives back how to let them go. Started from the drawing,
 * not an effect: the drawing that waits for the code is thrown away and its effects never run. Where the
 * reads' code is in (`prepareReadsAhead`), they start at once: a module asked for again is handed over
 * only after the work already waiting, like one fetched anew.
 */
function startReads(reads: OnceLoader<ReadsModule>): () => void {
  let released = false;
  let release: (() => void) | undefined;
  const start = (module: ReadsModule) => {
    if (!released) release = module.readAhead();
  };
  const kept = reads.loaded();
  if (kept) start(kept);
  else {
    reads().then(
      start,
      // The page's own screens read it when its code is in, and show any failure.
      () => undefined,
    );
  }
  return () => {
    released = true;
    release?.();
  };
}

/**
 * A page whose code loads on its first visit. A failed load stays failed until the offline view's
 * Retry (or the connection coming back): React draws a failed page again before it gives up on it,
 * and a fresh load at each of those drawings asked for the code again and again, never showing the
 * offline view. A page whose code a loader of its own has fetched ahead draws at once, without
 * suspending: a page that suspends is drawn again in slices between frames, which at start-up takes
 * several times as long.
 * `reads` are started each time the page opens, while its code is still on the way, and let go when it closes;
 * `opening` is called as they start.
 */
export function lazyPage(load: (() => Promise<PageModule>) | OnceLoader<PageModule>, reads?: PageReads, opening?: () => void): ComponentType<object> {
  // One load for every drawing and every fetch ahead. A failed one stays failed, whoever asked for it (the fetch as
  // the page opens, its drawing, another opening on the way there), until the offline view's Retry.
  const once = 'loaded' in load ? load : loadOnce(load);
  let failed: Promise<PageModule> | undefined;
  const fetchCode = (): Promise<PageModule> =>
    failed ??
    once().catch((reason: unknown) => {
      failed ??= Promise.reject(reason as Error);
      failed.catch(() => undefined);
      failedLoads.add(() => {
        failed = undefined;
      });
      throw reason;
    });
  // Fetched ahead, a failure is kept by nobody: the page's own load, as it opens, tries again.
  const code = Object.assign(fetchCode, { loaded: () => once.loaded(), ahead: () => once().then(() => undefined, () => undefined) });
  const attempt = () =>
    lazy(() =>
      code().catch((reason: unknown) => {
        failedLoads.add(() => {
          current = attempt();
        });
        throw new PageCodeFailure(reason);
      }),
    );
  let current = attempt();
  const readsCode = reads && loadOnce(reads);
  let opened: (() => void) | undefined;
  let mounted = false;
  const open = () => {
    if (!readsCode || opened) return;
    opening?.();
    opened = startReads(readsCode);
  };
  function LazyPage() {
    open();
    useEffect(() => {
      mounted = true;
      return () => {
        mounted = false;
        opened?.();
        opened = undefined;
      };
    }, []);
    // Chosen once per drawing: a page that changed from one to the other would be drawn afresh.
    const [Page] = useState(() => code.loaded()?.default ?? current);
    return <Page />;
  }
  codeLoaders.set(LazyPage, code);
  if (readsCode) {
    openers.set(LazyPage, {
      open: () => {
        open();
        // The page's code too: its drawing finds it fetched, or on the way (a failure shows there).
        code().catch(() => undefined);
      },
      letGo: () => {
        if (mounted) return;
        opened?.();
        opened = undefined;
      },
      // A failure shows when the page opens, which asks again.
      prepare: () =>
        void readsCode().then(
          (module) => module.prepare?.(),
          () => undefined,
        ),
    });
  }
  return LazyPage;
}

/** Each lazy page's code. */
const codeLoaders = new WeakMap<ComponentType<object>, { (): Promise<PageModule>; loaded(): PageModule | undefined; ahead(): Promise<void> }>();

/** How a page's reads (and its code) are started before the page is drawn, and let go when it never was. */
interface PageOpener {
  open(): void;
  letGo(): void;
  /** Fetches and runs the code of its reads and makes ready what they need, reading nothing. */
  prepare(): void;
}

const openers = new WeakMap<ComponentType<object>, PageOpener>();
let openedAhead: PageOpener | undefined;

/**
 * Starts the reads and the code of a page the app is about to open (a lazy page with `reads`), as the
 * navigation happens: the router draws a new page in a transition, after the work already waiting (the
 * home page still starting), and a page's reads and code asked for only from its drawing waited for all
 * of it. The page's drawing then finds them on the way. Reads started so for a page that was never
 * drawn are let go once another page is opened so. Gives back, for a lazy page whose code is not in yet,
 * when that code has come or failed.
 */
export function openPageAhead(page: ComponentType<object> | undefined): Promise<void> | undefined {
  const opener = page && openers.get(page);
  if (openedAhead !== opener) openedAhead?.letGo();
  openedAhead = opener;
  opener?.open();
  return page && codeOnItsWay(page);
}

/**
 * When a lazy page's code, still on the way (asked for now if it was not yet), has come or failed (a failure shows
 * as the page is drawn); nothing once it is in, or for a page that is no lazy page.
 */
function codeOnItsWay(page: ComponentType<object>): Promise<void> | undefined {
  const code = codeLoaders.get(page);
  if (!code || code.loaded()) return undefined;
  return code().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Fetches and runs the code of the reads of `pages` (those with reads), and makes ready what they need (their
 * `prepare`), reading nothing, so that opening one of them starts its reads at once. Their code fetched only as the page opens was run after the work already waiting (the
 * router's drawing of the page, the home page still starting): in traces at a phone's pace the catalogue's request
 * went out about 0.2 s after the navigation, its code in after 0.05 s.
 */
export function prepareReadsAhead(pages: Iterable<ComponentType<object>>): void {
  for (const page of pages) openers.get(page)?.prepare();
}

/**
 * The lazy pages of `pages` that read ahead as they open (the lists a tile or a menu opens) whose code is not in yet.
 */
export const listsToFetch = (pages: Iterable<ComponentType<object>>): ComponentType<object>[] =>
  [...pages].filter((page) => openers.has(page) && !codeLoaders.get(page)?.loaded());

/**
 * Fetches and runs a lazy page's code before it is opened; a failure is left to the page's own load, which asks
 * again as it opens. Settles once the code is in or has failed.
 */
export const fetchPageCodeAhead = (page: ComponentType<object>): Promise<void> => codeLoaders.get(page)?.ahead() ?? Promise.resolve();

interface BoundaryState {
  failure: unknown;
  attempt: number;
}

/**
 * Holds a page whose code failed to load: the offline view with Retry instead of an empty app, and
 * the page once its code arrives. Any other failure passes on.
 */
export class PageCodeBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null, attempt: 0 };
  private stopWatching: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (!(error instanceof PageCodeFailure)) return;
    this.stopWatching?.();
    this.stopWatching = internetConnectionProvider.subscribe((state, previous) => {
      if (state.hasInternet && !previous.hasInternet) this.retry();
    });
  }

  override componentWillUnmount(): void {
    this.stopWatching?.();
  }

  retry = (): void => {
    this.stopWatching?.();
    this.stopWatching = null;
    for (const again of failedLoads) again();
    failedLoads.clear();
    this.setState((state) => ({ failure: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure instanceof PageCodeFailure) return <PageCodeOffline onRetry={this.retry} />;
    // Any other failure is not this boundary's to hold.
    if (failure !== null) throw failure;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

function PageCodeOffline({ onRetry }: { onRetry: () => void }) {
  const s = useMessages();
  return (
    <IonPage>
      <IonContent>
        <div className="offline-panel" data-testid="page-code-offline" role="alert">
          {/* Plain SVG: the icon element's code would be the start's only use of it. */}
          <PlainIcon icon={cloudOfflineOutline} className="offline-panel-icon" />
          <div className="offline-panel-text">{s.noInternetConnection}</div>
          <IonButton className="offline-panel-button" onClick={onRetry}>
            {s.retry}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
