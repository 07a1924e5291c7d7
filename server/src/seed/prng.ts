// Module-level copies: under Jest, globals sit behind the sandbox and cost a lookup each call.
const { floor, imul } = Math;

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** A UUID-shaped id of the `n`-th record hung on a parent record; cheaper than drawing one. */
export function childId(parent: string, n: number): string {
  return parent.slice(0, 24) + n.toString(16).padStart(12, '0');
}

/** A small seeded generator (mulberry32) so that the sample data is the same on every run. */
export class Prng {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A fraction in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + floor(this.next() * (max - min + 1));
  }

  float(min: number, max: number, decimals = 1): number {
    const f = 10 ** decimals;
    return Math.round((min + this.next() * (max - min)) * f) / f;
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    return items[floor(this.next() * items.length)];
  }

  shuffle<T>(items: readonly T[]): T[] {
    const out = items.slice();
    for (let i = out.length - 1; i > 0; i -= 1) {
      const j = floor(this.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  /** A version-4 shaped UUID from the generator's stream. */
  uuid(): string {
    const h = (n: number) => HEX[n & 0xff];
    const w = () => floor(this.next() * 4294967296);
    const a = w();
    const b = w();
    const c = w();
    const d = w();
    return (
      h(a >>> 24) +
      h(a >>> 16) +
      h(a >>> 8) +
      h(a) +
      '-' +
      h(b >>> 24) +
      h(b >>> 16) +
      '-' +
      h(((b >>> 8) & 0x0f) | 0x40) +
      h(b) +
      '-' +
      h(((c >>> 24) & 0x3f) | 0x80) +
      h(c >>> 16) +
      '-' +
      h(c >>> 8) +
      h(c) +
      h(d >>> 24) +
      h(d >>> 16) +
      h(d >>> 8) +
      h(d)
    );
  }

  /** A generator of its own, so that one part of the seed does not shift another's values. */
  fork(label: string): Prng {
    let h = this.state ^ 0x9e3779b9;
    for (let i = 0; i < label.length; i += 1) h = imul(h ^ label.charCodeAt(i), 0x01000193);
    return new Prng(h >>> 0);
  }
}
