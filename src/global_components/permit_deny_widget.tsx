/*
 * Turns pointer movement into a drag offset, and the offset into the card's tilt, scale and glow
 * on each render. Releasing the card starts an animation loop that scales the offset back down.
 * The offset is state because it must redraw the card; the last pointer position and the pending
 * frame are refs because they must not.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { clampDrag, elasticOut, permitCardLook } from './permit_deny_card.ts';

const BOUNCE_MS = 400;

/**
 * Shown in place of a screen whose read right the user lacks. The card only tilts under the
 * finger and springs back; it leads nowhere. Its texts are fixed English.
 */
export function PermitDenyWidget() {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [imageLoaded, setImageLoaded] = useState(false);
  // Null means no drag is under way.
  const lastPoint = useRef<{ x: number; y: number } | null>(null);
  const bounceFrame = useRef<number | null>(null);

  // Called at the start of a drag and on unmount. A bounce left running would keep overwriting the
  // offset the finger sets.
  const stopBounce = () => {
    if (bounceFrame.current !== null) cancelAnimationFrame(bounceFrame.current);
    bounceFrame.current = null;
  };
  // Returns stopBounce as the cleanup, so no frame sets state after unmount.
  useEffect(() => stopBounce, []);

  const onPanStart = (event: PointerEvent<HTMLDivElement>) => {
    stopBounce();
    lastPoint.current = { x: event.clientX, y: event.clientY };
    // Capture keeps the moves coming once the finger leaves the card; the optional call skips it
    // where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPanUpdate = (event: PointerEvent<HTMLDivElement>) => {
    const last = lastPoint.current;
    // A mouse also sends moves while merely hovering; those are ignored.
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    lastPoint.current = { x: event.clientX, y: event.clientY };
    // Adds to the latest offset, so several moves before one render all count. From (100, 50) to
    // (106, 47) adds 6 to x and -3 to y, each then passed through clampDrag.
    setOffset((o) => ({ x: clampDrag(o.x + dx), y: clampDrag(o.y + dy) }));
  };

  const onPanEnd = () => {
    lastPoint.current = null;
    // The bounce scales this fixed starting offset, not the changing state, so the shrinking does
    // not compound from frame to frame.
    const from = offset;
    const started = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - started) / BOUNCE_MS);
      // At 100 ms t is 0.25. Where the easing passes 1, k turns negative and the card swings to
      // the other side: an eased value of 1.1 takes an offset of 20 to -2.
      const k = 1 - elasticOut(t);
      setOffset({ x: from.x * k, y: from.y * k });
      // Null after the last frame tells stopBounce there is nothing to cancel.
      bounceFrame.current = t < 1 ? requestAnimationFrame(tick) : null;
    };
    bounceFrame.current = requestAnimationFrame(tick);
  };

  const look = permitCardLook(offset.x, offset.y);
  // Border and shadow share this colour; the numbers after the variable name apply only when the
  // theme does not define it.
  const glow = `rgba(var(--ion-color-primary-rgb, 22, 163, 74), ${look.glowOpacity})`;

  return (
    <div className="permit-deny" data-testid="permit-deny" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 24, height: '100%' }}>
      <div
        className="permit-deny-card"
        onPointerDown={onPanStart}
        onPointerMove={onPanUpdate}
        onPointerUp={onPanEnd}
        onPointerCancel={onPanEnd}
        style={{
          animation: 'trelix-fade-in 600ms ease-in both',
          touchAction: 'none',
          transform: `perspective(1000px) rotateX(${look.rotateX}rad) rotateY(${look.rotateY}rad) scale(${look.scale})`,
          background: 'linear-gradient(to bottom right, #ffffff, rgba(230, 232, 236, 0.9))',
          borderRadius: 20,
          boxShadow: `0 15px 25px rgba(0,0,0,0.15), 0 0 30px 5px ${glow}`,
          border: `${look.borderWidth}px solid ${glow}`,
          padding: 28,
          maxWidth: '100%',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <div style={{ position: 'relative', borderRadius: 16, overflow: 'hidden', maxWidth: 320, margin: '0 auto' }}>
          {!imageLoaded && <div className="permit-deny-spinner" aria-hidden style={{ position: 'absolute', inset: 0 }} />}
          <img src="/images/permission_denied.svg" alt="" width={320} height={260} style={{ maxWidth: '100%', height: 'auto', display: 'block' }} onLoad={() => setImageLoaded(true)} draggable={false} />
        </div>
        <h2 style={{ marginTop: 20, marginBottom: 0, fontSize: 22, fontWeight: 700, textShadow: '0 1px 2px rgba(0,0,0,0.1)' }}>
          You don't have the necessary permissions.
        </h2>
        <p style={{ marginTop: 12, marginBottom: 0, color: 'rgba(0,0,0,0.6)' }}>Please contact your administrator to request access.</p>
      </div>
    </div>
  );
}
