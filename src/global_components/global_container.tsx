import type { CSSProperties } from 'react';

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
  const color = transparent ? '#ffffff' : '#000000';
  return (
    <div
      className="global-container"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: transparent ? 'transparent' : '#ffffff',
        borderRadius: transparent ? 0 : 8,
        padding: contentPadding,
        paddingBlock: `max(${minVerticalPadding}px, 0px)`,
        minHeight: minTileHeight,
        textAlign: alignEnd ? 'end' : 'start',
        justifyContent: alignEnd ? 'flex-end' : 'flex-start',
        minWidth: 0,
      }}
    >
      {image && <img src={image} alt="" width={40} height={40} />}
      <div style={{ minWidth: 0 }}>
        <div style={{ color, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</div>
        {/* Amounts read left to right in every language ("$ 1.2K" must not turn into "1.2K $"). */}
        <div style={{ color, fontSize: 16, fontWeight: 600 }} data-testid="tile-value">
          <bdi dir="ltr">{subtitle}</bdi>
        </div>
      </div>
    </div>
  );
}
