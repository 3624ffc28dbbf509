/** Whether the reader asked the system for less motion (`prefers-reduced-motion: reduce`), asked afresh at each call. */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
