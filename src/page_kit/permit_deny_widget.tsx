import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { errorText } from '../core/error_text.ts';
import { useMessages } from '../generated/l10n.ts';
import { useBusinessInfo } from '../provider/business_info_provider.ts';
import { useRightsKnown } from '../service/permission_service.ts';
import { CenteredSpinner } from './centered_views.tsx';
import { GlobalErrorWidget } from './global_error_widget.tsx';
import { clampDrag, elasticOut, permitCardLook } from './permit_deny_card.ts';
import './page_kit.css';

const BOUNCE_MS = 400;

/**
 * Shown in place of a screen whose read right the user lacks. Until the rights are known it
 * waits for them (the business information loads), so a right not yet in is never shown as
 * refused.
 */
export function PermitDenyWidget() {
  return useRightsKnown() ? <DeniedCard /> : <BusinessPending />;
}

/**
 * The business information (and with it the rights) is not in yet: it loads, or its failed load offers
 * Retry. Watching it keeps a failed load among those the app loads again once the server answers.
 */
export function BusinessPending() {
  const business = useBusinessInfo();
  if (business.isError && !business.data) return <GlobalErrorWidget message={errorText(business.error)} onRetry={() => void business.refetch()} />;
  return <CenteredSpinner />;
}

/** The card only tilts under the finger and springs back; it leads nowhere. Its texts are fixed English. */
function DeniedCard() {
  const s = useMessages();
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [imageLoaded, setImageLoaded] = useState(false);
  const lastPoint = useRef<{ x: number; y: number } | null>(null);
  const bounceFrame = useRef<number | null>(null);

  const stopBounce = () => {
    if (bounceFrame.current !== null) cancelAnimationFrame(bounceFrame.current);
    bounceFrame.current = null;
  };
  useEffect(() => stopBounce, []);

  const onPanStart = (event: PointerEvent<HTMLDivElement>) => {
    stopBounce();
    lastPoint.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPanUpdate = (event: PointerEvent<HTMLDivElement>) => {
    const last = lastPoint.current;
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    lastPoint.current = { x: event.clientX, y: event.clientY };
    setOffset((o) => ({ x: clampDrag(o.x + dx), y: clampDrag(o.y + dy) }));
  };

  const onPanEnd = () => {
    lastPoint.current = null;
    const from = offset;
    const started = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - started) / BOUNCE_MS);
      const k = 1 - elasticOut(t);
      setOffset({ x: from.x * k, y: from.y * k });
      bounceFrame.current = t < 1 ? requestAnimationFrame(tick) : null;
    };
    bounceFrame.current = requestAnimationFrame(tick);
  };

  const look = permitCardLook(offset.x, offset.y);
  const glow = `rgba(var(--ion-color-primary-rgb, 22, 163, 74), ${look.glowOpacity})`;

  return (
    <div className="permit-deny" data-testid="permit-deny">
      <div
        className="permit-deny-card"
        onPointerDown={onPanStart}
        onPointerMove={onPanUpdate}
        onPointerUp={onPanEnd}
        onPointerCancel={onPanEnd}
        style={{
          transform: `perspective(1000px) rotateX(${look.rotateX}rad) rotateY(${look.rotateY}rad) scale(${look.scale})`,
          boxShadow: `0 15px 25px rgba(0,0,0,0.15), 0 0 30px 5px ${glow}`,
          border: `${look.borderWidth}px solid ${glow}`,
        }}
      >
        <div className="permit-deny-picture">
          {!imageLoaded && <div className="permit-deny-spinner" aria-hidden="true" />}
          <img src="/images/permission_denied.svg" alt="" width={320} height={260} onLoad={() => setImageLoaded(true)} draggable={false} />
        </div>
        <h2 className="permit-deny-title">
          {s.youDontHaveTheNecessaryPermissions}
        </h2>
        <p className="permit-deny-text">{s.pleaseContactYourAdministratorToRequestAccess}</p>
      </div>
    </div>
  );
}
