import type { CSSProperties } from 'react';
import '../page_kit/page_kit.css';

export interface GlobalContainerProps {
  title: string;
  subtitle: string;
  /** A picture shown 40 x 40 before the texts. */
  image?: string;
  minVerticalPadding?: number;
  minTileHeight?: number;
  contentPadding?: CSSProperties['padding'];
  /** For green cards: no background, white texts. */
  transparent?: boolean;
  alignEnd?: boolean;
}

/** A figure tile: a title above its value. */
export function GlobalContainer({
  title,
  subtitle,
  image,
  minVerticalPadding = 4,
  minTileHeight = 0,
  contentPadding = '2px 10px',
  transparent = false,
  alignEnd = false,
}: GlobalContainerProps) {
  return (
    <div
      className={`global-container${transparent ? ' transparent' : ''}${alignEnd ? ' align-end' : ''}`}
      style={{ padding: contentPadding, paddingBlock: `max(${minVerticalPadding}px, 0px)`, minHeight: minTileHeight }}
    >
      {image && <img src={image} alt="" width={40} height={40} />}
      <div className="global-container-text">
        <div className="global-container-title">{title}</div>
        {/* Amounts read left to right in every language ("$ 1.2K" must not turn into "1.2K $"). */}
        <div className="global-container-value" data-testid="tile-value">
          <bdi dir="ltr">{subtitle}</bdi>
        </div>
      </div>
    </div>
  );
}
