import { useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true from the next: what lies below the fold or
 * over the screen joins then, so that the first frame shows sooner. (An update asked for in a
 * frame's callback renders after that frame has painted.)
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
