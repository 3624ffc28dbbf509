// Pictures as the printer commands take them: RGBA pixels, resized and greyed without a canvas.

export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** The picture scaled to `width` dots (height in proportion unless given), by area averaging. */
export function resizeImage(image: RgbaImage, width: number, height = Math.max(1, Math.round((image.height * width) / image.width))): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  const sx = image.width / width;
  const sy = image.height / height;
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(y * sy);
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * sy));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(x * sx);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * sx));
      const sum = [0, 0, 0, 0];
      let count = 0;
      for (let yy = y0; yy < Math.min(y1, image.height); yy++) {
        for (let xx = x0; xx < Math.min(x1, image.width); xx++) {
          const at = (yy * image.width + xx) * 4;
          for (let c = 0; c < 4; c++) sum[c] += image.data[at + c];
          count += 1;
        }
      }
      const to = (y * width + x) * 4;
      for (let c = 0; c < 4; c++) data[to + c] = count ? sum[c] / count : 255;
    }
  }
  return { width, height, data };
}

/** Grey by luminance, with transparent parts as white paper. */
export function greyscale(image: RgbaImage): RgbaImage {
  const data = new Uint8ClampedArray(image.data.length);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = image.data[i + 3] / 255;
    const lum = 0.299 * image.data[i] + 0.587 * image.data[i + 1] + 0.114 * image.data[i + 2];
    const grey = lum * alpha + 255 * (1 - alpha);
    data[i] = data[i + 1] = data[i + 2] = grey;
    data[i + 3] = 255;
  }
  return { width: image.width, height: image.height, data };
}
