import { useIonToast } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { feedback, toastInFront, useFeedback } from '../core/feedback.ts';
import { afterNextPaint } from '../core/helpers/after_next_paint.ts';
import { useMessages } from '../generated/l10n.ts';
import { footerInFront } from './footer_in_front.ts';

/** How long a refusal stands before a message queued behind it takes its place. */
const READ_MS = 3000;

/** Shows the app's toasts one at a time, the one `toastInFront` names, for as long as each kind stands. */
export function useToastQueue(): void {
  const s = useMessages();
  const toast = useFeedback((s) => toastInFront(s.toasts));
  const [presentToast, dismissShownToast] = useIonToast();
  // The toast on the screen, from its presenting until it has fully gone: the controller shows one at a time, so
  // the next one waits for it.
  const shown = useRef<number | null>(null);
  // When the refusal on the screen came up: one with a message behind it leaves its place once it has been read.
  const shownAt = useRef(0);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [gone, setGone] = useState(0);
  // A refusal with a message behind it goes once it has stood READ_MS, so the message after it shows too.
  const leaveForNext = useCallback(() => {
    if (leaving.current !== undefined) return;
    leaving.current = setTimeout(() => void dismissShownToast(), Math.max(0, shownAt.current + READ_MS - Date.now()));
  }, [dismissShownToast]);
  // Toasts are shown one after another through the controller: an inline toast mounted while the
  // one before it was closing was never presented, and every later toast waited behind it.
  // A refusal stays, above the page's own buttons, until it is closed or its place is taken; other toasts go by themselves,
  // above the bar at the foot of what is in front, where a tap on its Save lands on Save and not on the toast.
  useEffect(() => {
    if (!toast || shown.current !== null) return;
    const id = toast.id;
    const refusal = toast.kind === 'error';
    shown.current = id;
    shownAt.current = Date.now();
    // Taken off the queue, or an error came in ahead of it: it gives its place.
    const displaced = () => toastInFront(useFeedback.getState().toasts)?.id !== id;
    const present = () => {
      if (displaced()) {
        shown.current = null;
        setGone((count) => count + 1);
        return;
      }
      void presentToast({
        message: toast.text,
        duration: refusal ? 0 : 3000,
        position: refusal ? 'top' : 'bottom',
        positionAnchor: refusal ? undefined : footerInFront(),
        buttons: refusal ? [{ text: s.close, role: 'cancel' }] : undefined,
        cssClass: `toast-${toast.kind}`,
        htmlAttributes: { 'data-kind': toast.kind },
        onDidDismiss: () => {
          clearTimeout(leaving.current);
          leaving.current = undefined;
          feedback.dismissToast(id);
          shown.current = null;
          setGone((count) => count + 1);
        },
      }).then(() => {
        // Taken off the queue or put behind an error while it was being made, or a message waits behind it.
        if (displaced()) void dismissShownToast();
        else if (refusal && useFeedback.getState().toasts.length > 1) leaveForNext();
      });
    };
    // A message at the foot waits for the next frame's paint, for the page in front to settle: a save that goes back
    // to its list shows its toast as the list comes in, above the list's own buttons rather than over them.
    if (refusal) present();
    else void afterNextPaint().then(present);
  }, [toast, gone, presentToast, dismissShownToast, leaveForNext, s]);
  // Taken off the queue (a write sent, another page) or put behind an error: it leaves the screen too. A message
  // queued behind a refusal has the refusal leave its place once read.
  useEffect(
    () =>
      useFeedback.subscribe((state) => {
        const id = shown.current;
        if (id === null) return;
        const standing = state.toasts.find((t) => t.id === id);
        if (!standing || toastInFront(state.toasts)?.id !== id) void dismissShownToast();
        else if (standing.kind === 'error' && state.toasts.length > 1) leaveForNext();
      }),
    [dismissShownToast, leaveForNext],
  );
  useEffect(() => {
    const moved = () => feedback.dismissErrors({ pageChanged: true });
    document.addEventListener('ionViewWillEnter', moved, true);
    return () => document.removeEventListener('ionViewWillEnter', moved, true);
  }, []);
}
