import { useState } from 'react';

const NO_SHOP_IMAGE = '/images/no_shop_image.svg';

/** Only http and https addresses load from the network; anything else the server names is ignored. */
export function networkImageUrl(url: string | null | undefined): string | null {
  if (!url || !/^https?:\/\//i.test(url)) return null;
  try {
    return new URL(url).href;
  } catch {
    return null;
  }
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
      style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', background: '#f2f3f5', display: 'block' }}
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
