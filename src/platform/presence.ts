export const isVisible = (): boolean => document.visibilityState === "visible";

export const isUserAway = (): boolean => !isVisible() || !document.hasFocus();

/** Calls `listener` whenever either of the two above may have changed, until told to stop. */
export function onPresenceChange(listener: () => void): () => void {
  const listening = new AbortController();
  const { signal } = listening;
  document.addEventListener("visibilitychange", listener, { signal });
  window.addEventListener("focus", listener, { signal });
  window.addEventListener("blur", listener, { signal });
  return () => listening.abort();
}

/** Resolves as soon as the user's presence meets the condition. */
export function untilPresence(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const stop = onPresenceChange(check);
    function check() {
      if (!condition()) return;
      stop();
      resolve();
    }
    check();
  });
}
