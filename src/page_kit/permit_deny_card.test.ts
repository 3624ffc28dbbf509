/*
 * Checks the pure numbers behind the denied card, with no rendering: the look worked out from a
 * drag offset, the drag limit and the spring-back curve.
 */
import { clampDrag, elasticOut, permitCardLook } from './permit_deny_card.ts';

describe('permission-denied card look', () => {
  it.each([
    // dx, dy, rotateX, rotateY, scale, glow, border
    [0, 0, 0, 0, 1, 0, 0],
    [100, 0, 0, 0.15, 0.965, 0.2, 2],
    [0, -100, 0.15, 0, 0.965, 0.2, 2],
    [100, 100, -0.15, 0.15, 0.93, 0.4, 2],
    [-50, 50, -0.075, -0.075, 0.965, 0.2, 2],
  ])('offset (%s, %s)', (dx, dy, rotateX, rotateY, scale, glow, border) => {
    const look = permitCardLook(dx, dy);
    // Rotations are compared loosely because the formula negates: a zero dragOffsetY gives -0,
    // which an exact toBe(0) would reject.
    expect(look.rotateX).toBeCloseTo(rotateX);
    expect(look.rotateY).toBeCloseTo(rotateY);
    // Both axes count towards the shrink: (-50, 50) gives 100 / 200 = 0.5, so the scale is 1 - 0.5
    // * 0.07 = 0.965.
    expect(look.scale).toBeCloseTo(scale);
    expect(look.glowOpacity).toBeCloseTo(glow);
    expect(look.borderWidth).toBe(border);
  });

  it('holds a long drag at 100 pixels either way', () => {
    expect(clampDrag(300)).toBe(100);
    expect(clampDrag(-300)).toBe(-100);
    expect(clampDrag(42)).toBe(42);
  });

  it('springs back past rest and settles exactly there', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // Samples 0.01 to 0.99, between the two clamped ends; at 0.2 the curve reaches 1.25.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });
});
