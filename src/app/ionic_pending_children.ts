/**
 * Ionic's elements keep, on each element that has components inside it, a list of promises of those components'
 * first renders (`s-p`), which it waits on before it says the element itself is ready. A component pushes its
 * promise and, once drawn, takes out the entry at the place its push returned; but the list is emptied whenever
 * the element updates and entries before it go, so that place is stale: another component's entry goes instead,
 * or none. On `ion-app` and the router's outlet, which live as long as the app, the list then grows with every
 * page shown (some thirty entries a sale) and is waited on whole at their next update.
 *
 * Here each entry of such a list leaves by itself once its render is done, wherever it stands, and the removal at
 * a stale place does nothing.
 */
type PendingList = Promise<unknown>[];

const tidied = new WeakSet<PendingList>();

/** Makes the pending-render list of `host` keep only the renders still to come; a host without one is left as it is. */
export function tidyPendingChildren(host: Element): void {
  const list: unknown = (host as unknown as { 's-p'?: unknown })['s-p'];
  if (!Array.isArray(list)) return;
  const pending = list as PendingList;
  if (tidied.has(pending)) return;
  tidied.add(pending);
  const leave = (promise: Promise<unknown>) => {
    const at = pending.indexOf(promise);
    if (at >= 0) Array.prototype.splice.call(pending, at, 1);
  };
  pending.push = (...promises: Promise<unknown>[]) => {
    for (const promise of promises) void promise.then(() => leave(promise), () => leave(promise));
    return Array.prototype.push.apply(pending, promises);
  };
  // The one removal the components make: a single entry at the place their push returned.
  pending.splice = ((start: number, count?: number, ...items: Promise<unknown>[]) =>
    count === 1 && items.length === 0 ? [] : (Array.prototype.splice.call(pending, start, count ?? pending.length - start, ...items) as PendingList));
}

/** Tidies the lists of `ion-app` and every router outlet in `root`, once their elements are defined. */
export function tidyIonicPendingChildren(root: ParentNode = document): void {
  for (const name of ['ion-app', 'ion-router-outlet']) {
    void customElements.whenDefined(name).then(() => root.querySelectorAll(name).forEach(tidyPendingChildren));
  }
}
