/** Settles when the work does or once `ms` have passed, whichever comes first; never rejects. */
export function withinMs(ms: number, work: Promise<unknown>): Promise<void> {
  return Promise.race([work, new Promise((resolve) => setTimeout(resolve, ms))]).then(
    () => {},
    () => {},
  );
}
