/**
 * Runs the callback once the next frame has been drawn (a task after the frame's callbacks), for
 * work that must not hold up what is on its way to the screen. Answers a cancel function.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs the callback at the page's next idle moment, at the latest after two seconds, for loads
 * that only later screens need, so that they wait for what the first screen is still loading.
 * Answers a cancel function.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(callback);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(callback, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}
