import { useState, type CSSProperties } from 'react';
import { imageSourceOf } from './image_source.ts';
import './global_components.css';

/** A picture from a web address or an app asset; anything else, or a failed load, shows the placeholder. */
export function UniversalImage({ imagePath, width, height, fit = 'contain', style }: { imagePath: string | null | undefined; width: number; height: number; fit?: CSSProperties['objectFit']; style?: CSSProperties }) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const source = imageSourceOf(imagePath);
  if (source.kind === 'placeholder' || failedPath === imagePath) {
    return (
      <span className="universal-image-placeholder" data-testid="image-placeholder" style={{ width, height, ...style }}>
        <PictureIcon />
      </span>
    );
  }
  return <img src={source.url} alt="" width={width} height={height} style={{ objectFit: fit, ...style }} onError={() => setFailedPath(imagePath ?? null)} />;
}

/**
 * The outlined picture icon drawn as plain SVG: a long list shows one per picture-less row, and an Ionic
 * icon each (a custom element that loads and parses its SVG) costs a fling much of its frame.
 */
function PictureIcon() {
  return (
    <svg className="universal-image-icon" viewBox="0 0 512 512" fill="none" stroke="currentColor" strokeWidth={32} aria-hidden="true">
      <rect width="416" height="352" x="48" y="80" rx="48" ry="48" strokeLinejoin="round" />
      <circle cx="336" cy="176" r="32" strokeMiterlimit={10} />
      <path d="m304 335.79-90.66-90.49a32 32 0 0 0-43.87-1.3L48 352M224 432l123.34-123.34a32 32 0 0 1 43.11-2L464 368" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
