// What may wait until the screen has been drawn once: the part below the post itself costs a
// layout pass of its own (the comment list measures itself), which would hold back the content.
import { useEffect, useState } from 'react';

/** False for the first render; true from the render after the first frame was drawn. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // An update from a frame callback is rendered after that frame has been painted.
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
