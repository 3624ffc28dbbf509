/*
 * Draws paired sales and purchase bars per date as an SVG, or nothing when the model yields no
 * points. The points set the value range, the range sets the left gutter, and the gutter and point
 * count set the canvas width. Grid lines, labels and bars share one y function, which keeps them
 * aligned.
 */
import { useMemo } from 'react';
import type { DashboardOverviewModel } from '../../model/dashboard_overview_model.ts';
import { axisValues, canvasWidth, getData, getLeftTitle, getLeftTitleReservedSize, getMaxY, getMinY } from './chart_data.ts';
import { useMessages } from '../../generated/l10n.ts';
import './dashboard.css';

const HEIGHT = 250;
const BOTTOM_BAND = 42;
const TOP_GAP = 8;
const BAR_WIDTH = 6;
const BAR_GAP = 8;
const GRID = '#D1D5DB';

/** Sales beside purchases per date, on a canvas that grows with the dates and scrolls sideways. */
export function DashboardChart({ model }: { model: DashboardOverviewModel | undefined }) {
  const s = useMessages();
  const chartPoints = useMemo(() => getData(model), [model]);
  // Stands after the hooks, which must run on every render, and before the division by the number
  // of points, which therefore never sees zero.
  if (chartPoints.length === 0) return null;

  const maxY = getMaxY(chartPoints);
  const minY = getMinY(chartPoints);
  const reserved = getLeftTitleReservedSize(maxY);
  const width = canvasWidth(chartPoints.length, reserved);
  const plotBottom = HEIGHT - BOTTOM_BAND;
  const plotWidth = width - reserved;
  const groupWidth = plotWidth / chartPoints.length;
  // SVG y grows downwards, so maxY lands at TOP_GAP (8) and minY at plotBottom (250 - 42 = 208).
  // With a range of 0 to 100, the value 25 gives 8 + 0.75 * 200 = 158. maxY must differ from minY,
  // as their difference is the divisor.
  const y = (value: number) => TOP_GAP + ((maxY - value) / (maxY - minY)) * (plotBottom - TOP_GAP);
  const bar = (value: number, x: number, fill: string, name: string) => {
    // A negative value lies below the zero line, so the smaller y is the top edge, and the
    // absolute difference keeps the height from going negative.
    const top = Math.min(y(value), y(0));
    return <rect x={x} y={top} width={BAR_WIDTH} height={Math.abs(y(0) - y(value))} rx={BAR_WIDTH / 2} fill={fill} data-series={name} data-value={value} />;
  };

  return (
    <div className="dashboard-chart" data-testid="dashboard-chart">
      <svg width={width} height={HEIGHT} role="img" aria-label={s.chart}>
        {axisValues(minY, maxY).map((value) => (
          <g key={value}>
            <line x1={reserved} x2={width} y1={y(value)} y2={y(value)} stroke={GRID} strokeWidth={1} strokeDasharray="4 4" />
            {getLeftTitle(value, maxY) !== null && (
              <text x={reserved - 8} y={y(value)} fontSize={12} fill="#000" textAnchor="end" dominantBaseline="middle">
                {getLeftTitle(value, maxY)}
              </text>
            )}
          </g>
        ))}
        {chartPoints.map((point, index) => {
          // The bars span centre - 10 to centre - 4 and centre + 4 to centre + 10, leaving BAR_GAP
          // between them.
          const centre = reserved + groupWidth * (index + 0.5);
          return (
            <g key={point.date} data-testid="chart-group" data-date={point.date}>
              {bar(point.sales, centre - BAR_GAP / 2 - BAR_WIDTH, '#4CAF50', 'sales')}
              {bar(point.purchase, centre + BAR_GAP / 2, '#16A34A', 'purchase')}
              <text x={centre} y={plotBottom + 8 + 12} fontSize={12} fill="#4D4D4D" textAnchor="middle">
                {point.date}
              </text>
            </g>
          );
        })}
        {/* The dashed base line along the foot of the bars. */}
        <line x1={reserved} x2={width} y1={y(0)} y2={y(0)} stroke={GRID} strokeWidth={1} strokeDasharray="4 4" />
      </svg>
    </div>
  );
}
