// Synthesises the two sounds of the creator dashboard and writes 16-bit mono WAV files to
// assets/creator-dashboard/: speedometer-up.wav (a three-second rising engine-like whirr played
// while the sales gauge fills) and tada.wav (a short bright major chord for the level-up sheet).
// Run `node scripts/drawDashboardSounds.mjs`; the files are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './stack.mjs';

const RATE = 16000;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A rising sweep with a few harmonics and a slow wobble, easing in and out. */
function speedometerUp() {
  const seconds = 3;
  const samples = new Float32Array(RATE * seconds);
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    const progress = t / seconds;
    const frequency = 90 + 520 * progress ** 1.4 + 6 * Math.sin(2 * Math.PI * 9 * t);
    phase += (2 * Math.PI * frequency) / RATE;
    const tone = Math.sin(phase) * 0.55 + Math.sin(2 * phase) * 0.25 + Math.sin(3 * phase) * 0.12;
    const envelope = Math.min(1, t / 0.15) * Math.min(1, (seconds - t) / 0.35);
    samples[i] = tone * envelope * 0.6;
  }
  return samples;
}

/** Two quick grace notes, then a held C-major chord that fades. */
function tada() {
  const seconds = 1.4;
  const samples = new Float32Array(Math.round(RATE * seconds));
  const notes = [
    { start: 0, length: 0.12, frequencies: [392] },
    { start: 0.13, length: 1.25, frequencies: [523.25, 659.25, 783.99, 1046.5] },
  ];
  for (const note of notes) {
    const from = Math.round(note.start * RATE);
    const count = Math.round(note.length * RATE);
    for (let n = 0; n < count && from + n < samples.length; n += 1) {
      const t = n / RATE;
      const envelope = Math.min(1, t / 0.01) * Math.exp(-t * (note.length < 0.2 ? 12 : 2.6));
      let value = 0;
      for (const frequency of note.frequencies) {
        value +=
          Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      }
      samples[from + n] += (value / note.frequencies.length) * envelope * 0.7;
    }
  }
  return samples;
}

const folder = join(root, 'assets', 'creator-dashboard');
writeFileSync(join(folder, 'speedometer-up.wav'), wav(speedometerUp()));
writeFileSync(join(folder, 'tada.wav'), wav(tada()));
console.log('wrote speedometer-up.wav and tada.wav');
