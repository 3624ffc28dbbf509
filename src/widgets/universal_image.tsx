import { imageOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { PlainIcon } from '../page_kit/plain_icon.tsx';
import { imageSourceOf } from './image_source.ts';
import '../page_kit/page_kit.css';

/** A picture from a web address or an app asset; anything else, or a failed load, shows the placeholder. */
export function UniversalImage({ imagePath, width, height, fit = 'contain', className }: { imagePath: string | null | undefined; width: number; height: number; fit?: CSSProperties['objectFit']; className?: string }) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const source = imageSourceOf(imagePath);
  if (source.kind === 'placeholder' || failedPath === imagePath) {
    return (
      <span className={className ? `universal-image-placeholder ${className}` : 'universal-image-placeholder'} data-testid="image-placeholder" style={{ width, height }}>
        <PlainIcon icon={imageOutline} className="universal-image-icon" />
      </span>
    );
  }
  // Decoded off the frame: a fling's new rows are painted without waiting for their pictures.
  return <img src={source.url} alt="" width={width} height={height} decoding="async" className={className} style={{ objectFit: fit }} onError={() => setFailedPath(imagePath ?? null)} />;
}

