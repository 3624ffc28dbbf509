import { imageOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { PlainIcon } from './plain_icon.tsx';
import { imageSourceOf } from './image_source.ts';
import './page_kit.css';

/**
 * Whether the picture `path` drawn now may be asked for: at once, or with `later` two frames on, so a row that a
 * fling brings and takes away within a frame asks for nothing (each request and its reply are work on the page's
 * thread). The wait starts again for each new path, so a row's picture element can take another record's picture.
 */
function useAskedAfterFrames(path: string | null | undefined, later: boolean): boolean {
  const [askedPath, setAskedPath] = useState(later ? undefined : path);
  const asked = !later || askedPath === path;
  useEffect(() => {
    if (asked) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAskedPath(path));
    });
    return () => cancelAnimationFrame(frame);
  }, [asked, path]);
  return asked;
}

/**
 * A picture from a web address or an app asset; anything else, or a failed load, shows the placeholder. With
 * `later` (a row of a long list) the picture is asked for once it has stayed two frames.
 */
export function UniversalImage({ imagePath, width, height, fit = 'contain', className, later = false }: { imagePath: string | null | undefined; width: number; height: number; fit?: CSSProperties['objectFit']; className?: string; later?: boolean }) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const asked = useAskedAfterFrames(imagePath, later);
  const source = imageSourceOf(imagePath);
  if (source.kind === 'placeholder' || failedPath === imagePath) {
    return (
      <span className={className ? `universal-image-placeholder ${className}` : 'universal-image-placeholder'} data-testid="image-placeholder" style={{ width, height }}>
        <PlainIcon icon={imageOutline} className="universal-image-icon" />
      </span>
    );
  }
  // Decoded off the frame: a fling's new rows are painted without waiting for their pictures.
  return <img src={asked ? source.url : undefined} alt="" width={width} height={height} decoding="async" className={className} style={{ objectFit: fit }} onError={() => setFailedPath(imagePath ?? null)} />;
}

