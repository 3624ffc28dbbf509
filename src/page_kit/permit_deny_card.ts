/** How far the card may be dragged each way, in pixels. */
const MAX_DRAG = 100;

export const clampDrag = (offset: number): number => Math.min(MAX_DRAG, Math.max(-MAX_DRAG, offset));

export interface PermitCardLook {
  /** Radians about the X and Y axes. */
  rotateX: number;
  rotateY: number;
  scale: number;
  /** Opacity of the primary-coloured glow and border. */
  glowOpacity: number;
  borderWidth: number;
}

/** The card's tilt, shrink and glow for a drag offset: nothing at rest, most at full drag. */
export function permitCardLook(dragOffsetX: number, dragOffsetY: number): PermitCardLook {
  const closeness = (Math.abs(dragOffsetX) + Math.abs(dragOffsetY)) / (2 * MAX_DRAG);
  return {
    rotateX: -(dragOffsetY / MAX_DRAG) * 0.15,
    rotateY: (dragOffsetX / MAX_DRAG) * 0.15,
    scale: 1 - closeness * 0.07,
    glowOpacity: closeness * 0.4,
    borderWidth: closeness > 0 ? 2 : 0,
  };
}

/** The elastic-out curve (period 0.4): overshoots, then settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}
