/*
 * Checks the chart's arithmetic without drawing it: how two series merge by date, where the axis
 * starts and ends, how its values are labelled and how wide the canvas is. The overviews are built
 * with the model's fromJson, so these cases pass through its parsing too.
 */
import { DashboardOverviewModel } from '../../model/dashboard_overview_model.ts';
import { axisValues, canvasWidth, getData, getLeftTitle, getLeftTitleReservedSize, getMaxY, getMinY, type ChartData } from './chart_data.ts';

const overview = (sales: unknown[] | undefined, purchases: unknown[] | undefined) =>
  DashboardOverviewModel.fromJson({ message: 'ok', data: { sales, purchases } });

const point = (date: string | undefined, amount: number | undefined) => ({ date, amount });

describe('chart points', () => {
  // Order comes from first appearance, so the 03 Mar found only in the purchases lands after the
  // sales dates. In the case with gaps the amount 9 has no date and is dropped, while 01 Mar
  // counts 0 for its sales.
  it.each<[string, DashboardOverviewModel | undefined, ChartData[]]>([
    ['even series pair by date', overview([point('01 Mar', 5), point('02 Mar', 7)], [point('01 Mar', 1), point('02 Mar', 0)]), [
      { date: '01 Mar', sales: 5, purchase: 1 },
      { date: '02 Mar', sales: 7, purchase: 0 },
    ]],
    ['a shorter purchase series', overview([point('01 Mar', 5), point('02 Mar', 7)], [point('02 Mar', 3)]), [
      { date: '01 Mar', sales: 5, purchase: 0 },
      { date: '02 Mar', sales: 7, purchase: 3 },
    ]],
    ['a purchase date the sales lack', overview([point('01 Mar', 5)], [point('03 Mar', 4)]), [
      { date: '01 Mar', sales: 5, purchase: 0 },
      { date: '03 Mar', sales: 0, purchase: 4 },
    ]],
    ['series in different orders', overview([point('01 Mar', 5), point('02 Mar', 7)], [point('02 Mar', 2), point('01 Mar', 1)]), [
      { date: '01 Mar', sales: 5, purchase: 1 },
      { date: '02 Mar', sales: 7, purchase: 2 },
    ]],
    ['missing amounts and dates', overview([point('01 Mar', undefined), point(undefined, 9)], [point('01 Mar', 2)]), [
      { date: '01 Mar', sales: 0, purchase: 2 },
    ]],
    ['empty series', overview([], []), []],
    ['no series at all', overview(undefined, undefined), []],
    ['no overview', undefined, []],
  ])('%s', (_name, model, points) => {
    expect(getData(model)).toEqual(points);
  });
});

/**
 * One point with max as its sales and min as its purchase, so a single call can move either end of
 * the axis.
 */
const at = (max: number, min = 0): ChartData[] => [{ date: 'd', sales: max, purchase: min }];

describe('chart scaling', () => {
  // The width follows the axis top, not the value: 989.5 gives a top of 999.5, which lies between
  // 999 and 1000 and so takes 35.
  it.each([
    // largest value, axis top, reserved width
    [0, 10, 32],
    [500, 510, 32],
    [989.5, 999.5, 35],
    [995, 1005, 54],
    [9000, 9010, 54],
    [20000, 20010, 50],
  ])('largest value %s: top %s, reserved %s', (largest, top, reserved) => {
    expect(getMaxY(at(largest))).toBe(top);
    expect(getLeftTitleReservedSize(getMaxY(at(largest)))).toBe(reserved);
  });

  it('tops an empty chart at 10 and starts the axis below 0 only for a negative amount', () => {
    expect(getMaxY([])).toBe(10);
    expect(getMinY(at(50))).toBe(0);
    expect(getMinY(at(50, -20))).toBe(-20);
  });

  // The last row has no label because the value is the top itself; 1000 under a top of 1005 keeps
  // its own.
  it.each([
    [2500, 1e5, '2.5K'],
    [1_000_000, 2e6, '1.0M'],
    [1000, 1005, '1.0K'],
    [2e9, 3e9, '2.0B'],
    [999, 1005, '999'],
    [12.7, 100, '12'],
    [10, 10, null],
  ])('axis value %s (top %s) is labelled %j', (value, top, label) => {
    expect(getLeftTitle(value, top)).toBe(label);
  });

  it.each([
    [0, 10],
    [0, 1005],
    [-250, 20010],
  ])('axis values from %s to %s rise evenly and end at the top', (min, max) => {
    const values = axisValues(min, max);
    expect(values.at(-1)).toBe(max);
    expect(values[0]).toBeGreaterThanOrEqual(min);
    expect(values.length).toBeGreaterThanOrEqual(2);
    expect(values.length).toBeLessThanOrEqual(12);
    // The gap before the top may be shorter, so it is left out: 0 to 1005 goes in steps of 250 up
    // to 1000 and then adds 1005. Rounding to six decimals hides floating-point noise.
    const steps = values.slice(1, -1).map((v, i) => v - values[i]);
    expect(new Set(steps.map((s) => s.toFixed(6))).size).toBeLessThanOrEqual(1);
  });

  // The band matters for a single date alone: 32 + 50 = 82 and 54 + 50 = 104.
  it.each([
    [7, 32, 350],
    [0, 32, 0],
    [2, 54, 100],
    [3, 54, 150],
    [1, 32, 82],
    [1, 54, 104],
  ])('%s dates with a value band %s wide give a canvas %s wide', (count, reserved, width) => {
    expect(canvasWidth(count, reserved)).toBe(width);
  });
});
