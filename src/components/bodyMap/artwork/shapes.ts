// Path data of the body drawings. A figure is drawn from its left half only:
// a point gives its distance from the centre line and its height, and every
// shape is mirrored onto the right half.

export const VIEW_BOX = '0 0 481.89 850.39';
export const VIEW_WIDTH = 481.89;
export const VIEW_HEIGHT = 850.39;
const CENTRE_X = VIEW_WIDTH / 2;

/** Distance from the centre line, height, and "c" where the outline turns sharply. */
export type HalfPoint = readonly [dx: number, y: number, corner?: 'c'];

export interface ShapeSpec {
  points: readonly HalfPoint[];
  /**
   * One shape across the centre line, outlined from a point on the line down
   * the left side to another point on it; otherwise one shape on each side.
   */
  across?: boolean;
}

/** What a drawing paints: path data of the silhouette, the hair and each region. */
export interface BodyArtwork<Code extends string> {
  silhouetteColor: string;
  silhouette: string;
  hair: readonly string[];
  regions: Record<Code, readonly string[]>;
}

interface Vertex {
  x: number;
  y: number;
  corner: boolean;
}

const num = (value: number): string => String(Math.round(value * 10) / 10);

/** A smooth closed curve through the vertices (Catmull-Rom, as cubic Béziers). */
function closedCurve(vertices: readonly Vertex[]): string {
  const at = (i: number) => vertices[(i + vertices.length) % vertices.length];
  let d = `M${num(vertices[0].x)} ${num(vertices[0].y)}`;
  vertices.forEach((p1, i) => {
    const p0 = at(i - 1);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = p1.corner ? p1 : { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = p2.corner ? p2 : { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${num(c1.x)} ${num(c1.y)} ${num(c2.x)} ${num(c2.y)} ${num(p2.x)} ${num(p2.y)}`;
  });
  return `${d}Z`;
}

const vertex = ([dx, y, corner]: HalfPoint, side: 1 | -1): Vertex => ({
  x: CENTRE_X - side * dx,
  y,
  corner: corner === 'c',
});

/** The path of one shape: both sides, or the whole shape across the centre line. */
export function shapePath({ points, across }: ShapeSpec): string {
  const left = points.map((point) => vertex(point, 1));
  if (!across) {
    const right = [...points].reverse().map((point) => vertex(point, -1));
    return closedCurve(left) + closedCurve(right);
  }
  const onLine = (point: HalfPoint) => point[0] === 0;
  const inner = points.slice(
    onLine(points[0]) ? 1 : 0,
    onLine(points[points.length - 1]) ? -1 : undefined,
  );
  return closedCurve([...left, ...[...inner].reverse().map((point) => vertex(point, -1))]);
}
