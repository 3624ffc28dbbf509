import { useState } from 'react';
import { imageSourceOf } from '../page_kit/image_source.ts';
import '../page_kit/page_kit.css';

const NO_SHOP_IMAGE = '/images/no_shop_image.svg';

/** The network address of a picture the server names; only http and https addresses load. */
export function networkImageUrl(url: string | null | undefined): string | null {
  const source = imageSourceOf(url);
  return source.kind === 'network' ? source.url : null;
}

/** A round business picture: a picked file, else the stored picture, else the shop placeholder. */
export function BusinessPicture({ url, file, size }: { url: string | null | undefined; file?: File | null; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const [objectUrl] = useObjectUrl(file);
  const network = networkImageUrl(url);
  const src = objectUrl ?? (network && failed !== network ? network : NO_SHOP_IMAGE);
  return (
    <img
      src={src}
      alt=""
      data-testid="business-picture"
      width={size}
      height={size}
      onError={() => setFailed(network)}
      className="business-picture"
      style={{ width: size, height: size }}
    />
  );
}

/** A browser address for a picked file, made once per file. */
export function useObjectUrl(file: File | null | undefined): [string | null] {
  const [state, setState] = useState<{ file: File | null | undefined; url: string | null }>({ file: undefined, url: null });
  if (state.file !== file) {
    if (state.url) URL.revokeObjectURL(state.url);
    setState({ file, url: file ? URL.createObjectURL(file) : null });
  }
  return [state.file === file ? state.url : null];
}
