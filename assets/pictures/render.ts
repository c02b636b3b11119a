import { extname } from 'node:path';
import sharp from 'sharp';
import { loadSource, type Values } from './source';

export interface Picture {
  /** Path under `svg/`, without the extension. */
  source: string;
  /** The shipped copies. They share one extension, which chooses the format. */
  files: readonly string[];
  /** Width and height on the page, in CSS pixels. A drawing of another aspect is centred in it. */
  box: readonly [number, number];
  /** Picture pixels per CSS pixel. */
  density: number;
  values?: Values;
  /** The values of each frame of a GIF, which loops for ever. */
  frames?: readonly Values[];
}

const FRAME_MS = 50;

/** The content of the picture's files. */
export async function renderPicture(picture: Picture): Promise<Buffer> {
  const { source, files, box, density, values, frames = [] } = picture;
  const draw = (filling?: Values) =>
    sharp(Buffer.from(loadSource(source, box[0] * density, box[1] * density, filling)));

  switch (extname(files[0] ?? '')) {
    case '.png': {
      // A thinned palette goes unseen in fine-grained pictures, but bands the coarser backdrops.
      const quality = density > 2 ? 90 : 100;
      return draw(values).png({ palette: true, quality, dither: 0, compressionLevel: 9 }).toBuffer();
    }
    case '.jpg':
      return draw(values).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
    case '.gif': {
      const stills = await Promise.all(frames.map((frame) => draw(frame).png().toBuffer()));
      return sharp(stills, { join: { animated: true } })
        .gif({ colours: 16, dither: 0, loop: 0, delay: frames.map(() => FRAME_MS) })
        .toBuffer();
    }
    default:
      throw new Error(`${source}: no picture format for ${files[0]}`);
  }
}
