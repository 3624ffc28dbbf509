import type { ReactNode } from 'react';
import './global_components.css';

export type BorderType = 'rect' | 'rRect' | 'oval';

const STROKE = 1.5;

/** A child with a dashed outline (dashes 4 long, gaps 4) painted around it. */
export function CustomDottedBorder({ color, borderType, radius, padding, children }: { color: string; borderType: BorderType; radius: number; padding: number; children: ReactNode }) {
  const inset = STROKE / 2;
  const common = { fill: 'none', stroke: color, strokeWidth: STROKE, strokeDasharray: '4 4', strokeLinecap: 'round' as const };
  return (
    <div className="dotted-border" style={{ padding }}>
      <svg aria-hidden>
        {borderType === 'oval' ? (
          <ellipse cx="50%" cy="50%" style={{ rx: `calc(50% - ${inset}px)`, ry: `calc(50% - ${inset}px)` }} {...common} />
        ) : (
          <rect x={inset} y={inset} style={{ width: `calc(100% - ${STROKE}px)`, height: `calc(100% - ${STROKE}px)` }} rx={borderType === 'rRect' ? radius : 0} {...common} />
        )}
      </svg>
      {children}
    </div>
  );
}

/** A row of 60 short bars, the separator of the invoice screens; what does not fit is cut off. */
export function globalDottedLine(height = 1) {
  return (
    <div className="dotted-line" aria-hidden>
      {Array.from({ length: 60 }, (_, i) => (
        <span key={i} style={{ height }} />
      ))}
    </div>
  );
}
