import { circle, doc, icon, linearGradient, P, rect, type Drawing } from './svg';

/** A four-pointed spark, the mark of the points platform, centred on (cx, cy). */
export function spark(cx: number, cy: number, r: number, fill: string): string {
  const p = (x: number, y: number) => `${cx + x * r} ${cy + y * r}`;
  const k = 0.14;
  return (
    `<path fill="${fill}" d="M${p(0, -1)} Q${p(k, -k)} ${p(1, 0)} Q${p(k, k)} ${p(0, 1)} ` +
    `Q${p(-k, k)} ${p(-1, 0)} Q${p(-k, -k)} ${p(0, -1)} Z"/>`
  );
}

/** The platform's mark: a disc with a ring and a spark, plus a small spark beside it. */
export function brandMark(cx: number, cy: number, r: number, disc: string, mark: string, ring: string): string {
  return (
    circle(cx, cy, r, disc) +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="${ring}" stroke-width="${r * 0.07}"/>` +
    spark(cx - r * 0.06, cy + r * 0.04, r * 0.5, mark) +
    spark(cx + r * 0.4, cy - r * 0.38, r * 0.16, mark)
  );
}

/** A loyalty coin in gold, or in white for dark grounds. */
export function coin(cx: number, cy: number, r: number, tone: 'gold' | 'white', gradientId: string): { defs: string; body: string } {
  if (tone === 'white') {
    return { defs: '', body: brandMark(cx, cy, r, P.white, P.purple, P.lightPurple) };
  }
  return {
    defs: linearGradient(gradientId, [P.yellow, P.gold], 1, 1),
    body: brandMark(cx, cy, r, `url(#${gradientId})`, P.purple, '#FFE27A'),
  };
}

/** One Tabler icon alone on a transparent square: for buttons and headers that bring their own ground. */
export function glyph(name: string, color: string, options: { size?: number; variant?: 'outline' | 'filled'; stroke?: number } = {}): Drawing {
  const size = options.size ?? 96;
  const body = icon(name, { color, cx: size / 2, cy: size / 2, size: size * 0.86, variant: options.variant, stroke: options.stroke });
  return doc(size, size, body);
}

/** A menu tile: the icon in brand purple on a soft purple rounded square. */
export function tile(name: string, options: { ground?: string; color?: string } = {}): Drawing {
  const size = 144;
  return doc(
    size,
    size,
    rect(0, 0, size, size, 36, options.ground ?? P.lightPurple) +
      icon(name, { color: options.color ?? P.purple, cx: size / 2, cy: size / 2, size: 84, stroke: 1.75 }),
  );
}

/** A self-contained button face: a white icon on a filled disc or rounded square. */
export function badge(name: string, ground: string, shape: 'disc' | 'square', size = 120): Drawing {
  const groundShape = shape === 'disc' ? circle(size / 2, size / 2, size / 2, ground) : rect(0, 0, size, size, size * 0.25, ground);
  return doc(size, size, groundShape + icon(name, { color: P.white, cx: size / 2, cy: size / 2, size: size * 0.6, stroke: 2 }));
}

/** A larger picture for empty and status views: the icon on a tinted disc. */
export function emblem(name: string, ground: string, color: string, size = 360): Drawing {
  return doc(size, size, circle(size / 2, size / 2, size / 2, ground) + icon(name, { color, cx: size / 2, cy: size / 2, size: size * 0.5, stroke: 1.5 }));
}
