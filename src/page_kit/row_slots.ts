/**
 * The keys of a windowed list's row slots, kept from one window to the next so that React keeps the slots'
 * elements. A scroll of a few rows keeps each row in its slot: going down, the slots that left the top take the
 * rows that came at the bottom (React moves them there); going up, the rows that came at the top get new slots,
 * as React would move every slot after one put first. A jump of half the slots or more (a fling) keeps the
 * slots in their order and gives each its new row, so nothing is moved, made or removed.
 */
export class RowSlots {
  private first = 0;
  private keys: readonly number[] = [];
  private next = 0;

  /** The slot keys of the rows `[first, end)`, in order. Asking again for the same rows gives the same keys. */
  take(first: number, end: number): readonly number[] {
    const count = Math.max(end - first, 0);
    const shift = first - this.first;
    const old = this.keys;
    const keys = 2 * Math.abs(shift) >= old.length ? old.slice(0, count) : this.scrolled(shift, count);
    while (keys.length < count) keys.push(this.fresh());
    this.first = first;
    this.keys = keys;
    return keys;
  }

  private scrolled(shift: number, count: number): number[] {
    const old = this.keys;
    const keys = Array.from({ length: count }, (_, i) => old[i + shift] ?? -1);
    const kept = new Set(keys);
    const free = shift > 0 ? old.filter((key) => !kept.has(key)) : [];
    return keys.map((key) => (key !== -1 ? key : (free.shift() ?? this.fresh())));
  }

  private fresh(): number {
    return this.next++;
  }
}
