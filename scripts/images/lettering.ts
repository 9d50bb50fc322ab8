// The app's own monoline lettering, used for the few words drawn into pictures (the wordmark,
// wallet badges, card marks). Glyphs sit on a grid where capitals are 10 units tall: the cap line
// is y 0, the x-height line y 3, the baseline y 10 and descenders reach y 13.6.

type Glyph = { d: string; w: number };

const ring = 'M0 6.5 A3.5 3.5 0 0 0 7 6.5 A3.5 3.5 0 0 0 0 6.5';
const bowl = 'M0 3 V6.5 A3.5 3.5 0 0 0 7 6.5';
const tail = 'M7 3 V10.5 C7 12.6 5.6 13.6 3.6 13.6 C2.2 13.6 1.2 13 0.6 12.2';

const glyphs: Record<string, Glyph> = {
  ' ': { d: '', w: 2.6 },
  A: { d: 'M0 10 L4.5 0 L9 10 M1.8 6.2 H7.2', w: 9 },
  G: { d: 'M9.33 2.5 A5 5 0 1 0 10 5.5 H6', w: 10 },
  I: { d: 'M0 0 V10', w: 0 },
  P: { d: 'M0 10 V0 H4 A3 3 0 0 1 4 6 H0', w: 7 },
  S: {
    d: 'M7.6 1.8 C6.6 0.4 5.2 0 4 0 C1.9 0 0.4 1.2 0.4 2.8 C0.4 6.2 7.8 4.4 7.8 7.4 C7.8 9 6.2 10 4 10 C2.4 10 1 9.4 0.2 8.2',
    w: 8,
  },
  V: { d: 'M0 0 L4.5 10 L9 0', w: 9 },
  W: { d: 'M0 0 L3 10 L6 1.5 L9 10 L12 0', w: 12 },
  a: { d: `${ring} M7 3 V10`, w: 7 },
  d: { d: `${ring} M7 0 V10`, w: 7 },
  e: { d: 'M0 6.5 H7 A3.5 3.5 0 1 0 6 9', w: 7 },
  g: { d: `${ring} ${tail}`, w: 7 },
  h: { d: 'M0 0 V10 M0 6.5 A3.5 3.5 0 0 1 7 6.5 V10', w: 7 },
  l: { d: 'M0 0 V10', w: 0 },
  o: { d: ring, w: 7 },
  p: { d: `${ring} M0 3 V13.6`, w: 7 },
  r: { d: 'M0 3 V10 M0 6.5 C0 4.2 1.8 3 4.6 3', w: 4.6 },
  s: {
    d: 'M5.7 4.2 C5.1 3.3 4.1 3 3 3 C1.5 3 0.4 3.8 0.4 4.9 C0.4 7.2 6 6 6 8.2 C6 9.3 4.8 10 3.1 10 C1.8 10 0.7 9.5 0.2 8.6',
    w: 6,
  },
  t: { d: 'M1.5 0.5 V8.3 C1.5 9.4 2.1 10 3.1 10 H4 M0 3 H4', w: 4 },
  u: { d: `${bowl} M7 3 V10`, w: 7 },
  y: { d: `${bowl} ${tail}`, w: 7 },
};

export type LetteringOptions = {
  text: string;
  x: number;
  /** Baseline. */
  y: number;
  /** Cap height in the picture's own units. */
  size: number;
  /** Stroke width in the picture's own units. */
  weight: number;
  color: string;
  anchor?: 'start' | 'middle' | 'end';
  /** Slant in degrees; negative leans right. */
  skew?: number;
  /** Space between letters, in grid units. */
  tracking?: number;
};

function fmt(n: number): string {
  return Number(n.toFixed(3)).toString();
}

/** Moves every absolute command of a glyph by dx; the glyphs use only M, L, H, V, C and A. */
function shift(d: string, dx: number): string {
  return d.replace(/([MLHVCA])([^MLHVCA]*)/g, (_, cmd: string, args: string) => {
    const n =
      args.trim() === ''
        ? []
        : args
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    const moved = n.map((v, i) => {
      if (cmd === 'H') return v + dx;
      if (cmd === 'V') return v;
      if (cmd === 'A') return i % 7 === 5 ? v + dx : v;
      return i % 2 === 0 ? v + dx : v;
    });
    return `${cmd}${moved.map(fmt).join(' ')} `;
  });
}

export function letteringWidth(text: string, tracking = 2.2): number {
  let width = 0;
  [...text].forEach((ch, i) => {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`The lettering has no glyph for "${ch}"`);
    width += glyph.w + (i > 0 ? tracking : 0);
  });
  return width;
}

/** One SVG group drawing the text as strokes. */
export function lettering(options: LetteringOptions): string {
  const { text, x, y, size, weight, color, anchor = 'start', skew = 0, tracking = 2.2 } = options;
  const scale = size / 10;
  const width = letteringWidth(text, tracking);
  const offset = anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0;
  let pen = 0;
  const parts: string[] = [];
  [...text].forEach((ch, i) => {
    const glyph = glyphs[ch];
    if (i > 0) pen += tracking;
    if (glyph.d) parts.push(shift(glyph.d, pen).trim());
    pen += glyph.w;
  });
  const transform = `translate(${fmt(x)} ${fmt(y)}) skewX(${fmt(skew)}) scale(${fmt(scale)}) translate(${fmt(-offset)} -10)`;
  return (
    `<g transform="${transform}"><path d="${parts.join(' ')}" fill="none" stroke="${color}" ` +
    `stroke-width="${fmt(weight / scale)}" stroke-linecap="round" stroke-linejoin="round"/></g>`
  );
}

/** Replaces each `<lettering …>text</lettering>` element of an SVG source with its strokes. */
export function expandLettering(svg: string): string {
  return svg.replace(/<lettering\s([^>]*)>([^<]*)<\/lettering>/g, (_, attrText: string, text) => {
    const attrs: Record<string, string> = {};
    for (const m of attrText.matchAll(/([a-z]+)="([^"]*)"/g)) attrs[m[1]] = m[2];
    const num = (name: string, fallback?: number): number => {
      const value = attrs[name] === undefined ? fallback : Number(attrs[name]);
      if (value === undefined || Number.isNaN(value)) {
        throw new Error(`lettering "${text}" needs a numeric ${name}`);
      }
      return value;
    };
    const anchor = attrs.anchor ?? 'start';
    if (anchor !== 'start' && anchor !== 'middle' && anchor !== 'end') {
      throw new Error(`lettering "${text}" has an unknown anchor ${anchor}`);
    }
    return lettering({
      text,
      x: num('x'),
      y: num('y'),
      size: num('size'),
      weight: num('weight'),
      color: attrs.color ?? '#000000',
      anchor,
      skew: num('skew', 0),
      tracking: num('tracking', 2.2),
    });
  });
}
