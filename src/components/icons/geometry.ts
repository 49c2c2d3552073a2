// Shapes that are easier to state as numbers than as hand-written paths.
// All of them are computed once at load and then used as constant data.

export type Point = readonly [number, number];

const r2 = (n: number) => Math.round(n * 1000) / 1000;

/** A full circle as a closed sub-path, so that it can be a hole under the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${r2(cx - r)} ${r2(cy)}a${r} ${r} 0 1 0 ${r2(2 * r)} 0a${r} ${r} 0 1 0 ${r2(-2 * r)} 0Z`;
}

export function polygonPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}Z`;
}

/** Point on a circle; angles in degrees, clockwise from the top. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** A cross (an X) centred at (cx, cy): arms of half-length `arm`, bars `thick` wide. */
export function crossPoints(cx: number, cy: number, arm: number, thick: number): Point[] {
  const t = thick / 2;
  const plus: Point[] = [
    [-t, -arm],
    [t, -arm],
    [t, -t],
    [arm, -t],
    [arm, t],
    [t, t],
    [t, arm],
    [-t, arm],
    [-t, t],
    [-arm, t],
    [-arm, -t],
    [-t, -t],
  ];
  const c = Math.SQRT1_2;
  return plus.map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c] as const);
}

/** A ring sector between radii r1 < r2 from angle a0 to a1 (clockwise, degrees from the top). */
export function sectorPath(
  cx: number,
  cy: number,
  r1: number,
  rr2: number,
  a0: number,
  a1: number,
) {
  const [ox0, oy0] = polar(cx, cy, rr2, a0);
  const [ox1, oy1] = polar(cx, cy, rr2, a1);
  const [ix1, iy1] = polar(cx, cy, r1, a1);
  const [ix0, iy0] = polar(cx, cy, r1, a0);
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    `M${r2(ox0)} ${r2(oy0)}A${rr2} ${rr2} 0 ${large} 1 ${r2(ox1)} ${r2(oy1)}` +
    `L${r2(ix1)} ${r2(iy1)}A${r1} ${r1} 0 ${large} 0 ${r2(ix0)} ${r2(iy0)}Z`
  );
}

/** A clockwise arc from a0 to a1 and the triangle of an arrow head at its end. */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  head: number,
): { arc: string; head: string } {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const sweep = (((a1 - a0) % 360) + 360) % 360;
  const arc = `M${r2(x0)} ${r2(y0)}A${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${r2(x1)} ${r2(y1)}`;
  const a = (a1 * Math.PI) / 180;
  const tangent: Point = [Math.cos(a), Math.sin(a)];
  const normal: Point = [Math.sin(a), -Math.cos(a)];
  const tip: Point = [x1 + tangent[0] * head, y1 + tangent[1] * head];
  const out: Point = [x1 + normal[0] * head, y1 + normal[1] * head];
  const inn: Point = [x1 - normal[0] * head, y1 - normal[1] * head];
  return { arc, head: polygonPath([tip, out, inn]) };
}

/** Unique, URL-safe id for a clip path, from React's `useId`. */
export function svgId(reactId: string, name: string): string {
  return `${name}${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
