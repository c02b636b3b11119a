import { createMp3Encoder } from 'wasm-media-encoders';
import { SAMPLE_RATE } from './synth';

/** Mono samples as the content of `file`: MP3 if that is its extension, otherwise 16-bit WAV. */
export async function encodeSound(file: string, samples: Float32Array): Promise<Buffer> {
  return file.endsWith('.mp3') ? mp3(samples) : wav(samples);
}

async function mp3(samples: Float32Array): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: 48 });
  // The encoder reuses its output buffer, so the body is copied before the next call.
  const body = Buffer.from(encoder.encode([samples]));
  return Buffer.concat([body, encoder.finalize()]);
}

function wav(samples: Float32Array): Buffer {
  const format = Buffer.alloc(16);
  format.writeUInt16LE(1, 0); // uncompressed
  format.writeUInt16LE(1, 2); // channels
  format.writeUInt32LE(SAMPLE_RATE, 4);
  format.writeUInt32LE(SAMPLE_RATE * 2, 8); // bytes per second
  format.writeUInt16LE(2, 12); // bytes per sample
  format.writeUInt16LE(16, 14); // bits per sample

  const data = Buffer.alloc(samples.length * 2);
  for (const [index, sample] of samples.entries()) data.writeInt16LE(Math.round(sample * 32767), index * 2);

  return chunk('RIFF', Buffer.concat([Buffer.from('WAVE'), chunk('fmt ', format), chunk('data', data)]));
}

function chunk(name: string, content: Buffer): Buffer {
  const size = Buffer.alloc(4);
  size.writeUInt32LE(content.length);
  return Buffer.concat([Buffer.from(name), size, content]);
}
