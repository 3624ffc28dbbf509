import type { DashboardOverviewModel } from '../../model/dashboard_overview_model.ts';

/** One group of the chart: a date with its sales and purchase totals. */
export interface ChartData {
  date: string;
  sales: number;
  purchase: number;
}

/**
 * The chart's points, one per date, in the order the dates first appear (sales first). Sales and
 * purchases are matched by date, not by position, so uneven series never shift or drop a bar;
 * a date missing from one series counts 0 there, a point without a date is not drawn, and a
 * point without an amount counts 0.
 */
export function getData(overview: DashboardOverviewModel | undefined): ChartData[] {
  const byDate = new Map<string, ChartData>();
  const add = (points: readonly { date: string | undefined; amount: number | undefined }[] | undefined, field: 'sales' | 'purchase') => {
    for (const point of points ?? []) {
      if (point.date === undefined) continue;
      const entry = byDate.get(point.date) ?? { date: point.date, sales: 0, purchase: 0 };
      entry[field] += point.amount ?? 0;
      byDate.set(point.date, entry);
    }
  };
  add(overview?.data?.sales, 'sales');
  add(overview?.data?.purchases, 'purchase');
  return [...byDate.values()];
}

/** Top of the value axis: the largest value (from 0) plus 10. */
export function getMaxY(points: readonly ChartData[]): number {
  return points.reduce((max, p) => Math.max(max, p.sales, p.purchase), 0) + 10;
}

/** Bottom of the value axis: 0 unless an amount is negative. */
export function getMinY(points: readonly ChartData[]): number {
  return points.reduce((min, p) => Math.min(min, p.sales, p.purchase), 0);
}

/** Width kept for the value labels, by the axis top. */
export function getLeftTitleReservedSize(maxY: number): number {
  if (maxY < 999) return 32;
  if (maxY < 1000) return 35;
  if (maxY < 10000) return 54;
  return 50;
}

/** The label of an axis value; none at the axis top. */
export function getLeftTitle(value: number, maxY: number): string | null {
  if (value === maxY) return null;
  if (value >= 1e9) return `${(value / 1e9).toFixed(1)}B`;
  if (value >= 1e6) return `${(value / 1e6).toFixed(1)}M`;
  if (value >= 1e3) return `${(value / 1e3).toFixed(1)}K`;
  return String(Math.trunc(value));
}

/** A round step giving about five grid lines over the range. */
function axisInterval(minY: number, maxY: number): number {
  const span = maxY - minY;
  if (span <= 0) return 1;
  const raw = span / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].find((m) => m * magnitude >= raw) ?? 10;
  return step * magnitude;
}

/** Axis values at each step from the bottom, ending with the top itself. */
export function axisValues(minY: number, maxY: number): number[] {
  const step = axisInterval(minY, maxY);
  const values: number[] = [];
  for (let v = Math.ceil(minY / step) * step; v < maxY - step * 1e-9; v += step) values.push(Number(v.toFixed(6)));
  values.push(maxY);
  return values;
}

const GROUP_WIDTH = 50;

/**
 * The canvas is 50 wide per date. A single date is the exception: 50 would leave its two bars
 * and its date no room beside the band of value labels (32 to 54 wide), so it gets 50 more than that band.
 */
export function canvasWidth(pointCount: number, reserved: number): number {
  if (pointCount === 0) return 0;
  if (pointCount === 1) return reserved + GROUP_WIDTH;
  return pointCount * GROUP_WIDTH;
}
