import type { MapCoordinate, MapSettleHook } from './types';

type Mover = (centre: MapCoordinate) => void;

// The browser maps drawn now, newest last: the test hook moves the newest.
const movers: Mover[] = [];

export function trackMap(move: Mover): () => void {
  movers.push(move);
  return () => {
    const at = movers.lastIndexOf(move);
    if (at >= 0) movers.splice(at, 1);
  };
}

export const settleNewestMap = ((centre) => {
  const move = movers[movers.length - 1];
  if (!move) return false;
  move(centre);
  return true;
}) satisfies MapSettleHook;
