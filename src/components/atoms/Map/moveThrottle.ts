/**
 * Camera moves, at most one per animation frame. The first move of a frame runs at once; later ones replace each
 * other and only the latest runs on the next frame. A move that runs replaces the one still animating (the map
 * views stop an animation when another starts), so moves never queue behind each other.
 */
export function createMoveThrottle<T>(run: (move: T) => void) {
  let frame: number | undefined;
  let pending: { move: T } | undefined;

  const tick = () => {
    const next = pending;
    pending = undefined;
    if (!next) {
      frame = undefined;
      return;
    }
    run(next.move);
    frame = requestAnimationFrame(tick);
  };

  return {
    ask(move: T) {
      if (frame !== undefined) {
        pending = { move };
        return;
      }
      run(move);
      frame = requestAnimationFrame(tick);
    },
    cancel() {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      pending = undefined;
    },
  };
}
