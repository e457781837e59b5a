// Path builders for the drawn icons. Solid shapes run clockwise and holes run
// the other way, so under the default nonzero fill rule overlapping solids merge
// and a hole cuts only the solid it lies inside. A hole must lie inside a solid.

export type Point = readonly [x: number, y: number];

const num = (value: number): string => String(Math.round(value * 10) / 10);
const pt = ([x, y]: Point): string => `${num(x)} ${num(y)}`;

/** The point at `degrees` on a circle; angles grow clockwise on screen. */
export function onCircle(cx: number, cy: number, r: number, degrees: number): Point {
  const rad = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

function isClockwise(points: readonly Point[]): boolean {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum > 0;
}

export function polygon(points: readonly Point[], hole = false): string {
  const ordered = isClockwise(points) === hole ? [...points].reverse() : points;
  return `M${ordered.map(pt).join('L')}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const arc = `A${num(rx)} ${num(ry)} 0 1 ${hole ? 0 : 1} `;
  return `M${pt([cx - rx, cy])}${arc}${pt([cx + rx, cy])}${arc}${pt([cx - rx, cy])}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  return ellipse(cx, cy, r, r, hole);
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  hole = false,
): string {
  if (r <= 0) return rect(x, y, w, h, hole);
  const corner = (to: Point) => `A${num(r)} ${num(r)} 0 0 ${hole ? 0 : 1} ${pt(to)}`;
  const [right, bottom] = [x + w, y + h];
  if (hole) {
    return (
      `M${pt([x + r, y])}${corner([x, y + r])}L${pt([x, bottom - r])}` +
      `${corner([x + r, bottom])}L${pt([right - r, bottom])}${corner([right, bottom - r])}` +
      `L${pt([right, y + r])}${corner([right - r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}L${pt([right - r, y])}${corner([right, y + r])}` +
    `L${pt([right, bottom - r])}${corner([right - r, bottom])}L${pt([x + r, bottom])}` +
    `${corner([x, bottom - r])}L${pt([x, y + r])}${corner([x + r, y])}Z`
  );
}

/** A rounded-rectangle outline `t` thick. */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, r - t, true);
}

/** A circle outline `t` thick. */
export function ring(cx: number, cy: number, r: number, t: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - t, true);
}

/** A straight stroke `w` wide from `a` to `b` with round ends. */
export function bar(a: Point, b: Point, w: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const h = w / 2;
  const [nx, ny] = [((b[1] - a[1]) / length) * h, (-(b[0] - a[0]) / length) * h];
  const cap = `A${num(h)} ${num(h)} 0 0 1 `;
  return (
    `M${pt([a[0] + nx, a[1] + ny])}L${pt([b[0] + nx, b[1] + ny])}` +
    `${cap}${pt([b[0] - nx, b[1] - ny])}L${pt([a[0] - nx, a[1] - ny])}` +
    `${cap}${pt([a[0] + nx, a[1] + ny])}Z`
  );
}

/** Strokes along a line through the points, with round ends and joints. */
export function polyline(points: readonly Point[], w: number): string {
  return points
    .slice(1)
    .map((point, i) => bar(points[i], point, w))
    .join('');
}

/** A circular arc `t` thick between two angles (`from` < `to`, clockwise). */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  t: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  const inner = r - t;
  return (
    `M${pt(onCircle(cx, cy, r, from))}A${num(r)} ${num(r)} 0 ${large} 1 ` +
    `${pt(onCircle(cx, cy, r, to))}L${pt(onCircle(cx, cy, inner, to))}` +
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(onCircle(cx, cy, inner, from))}Z`
  );
}

/** A solid half-disc above its flat bottom edge (a dome). */
export function dome(cx: number, baseY: number, rx: number, ry: number): string {
  return `M${pt([cx - rx, baseY])}A${num(rx)} ${num(ry)} 0 0 1 ${pt([cx + rx, baseY])}Z`;
}

/** A solid half-disc below its flat top edge (a bowl). */
export function bowl(cx: number, topY: number, rx: number, ry: number, hole = false): string {
  const [left, right] = [pt([cx - rx, topY]), pt([cx + rx, topY])];
  return hole
    ? `M${left}A${num(rx)} ${num(ry)} 0 0 0 ${right}Z`
    : `M${right}A${num(rx)} ${num(ry)} 0 0 1 ${left}Z`;
}

/** An ellipse with a pointed tail between two angles of its rim. */
export function bubble(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  tailFrom: number,
  tailTo: number,
  tip: Point,
): string {
  const at = (deg: number): Point => {
    const rad = (deg * Math.PI) / 180;
    return [cx + rx * Math.cos(rad), cy + ry * Math.sin(rad)];
  };
  return `M${pt(at(tailTo))}A${num(rx)} ${num(ry)} 0 1 1 ${pt(at(tailFrom))}L${pt(tip)}Z`;
}
