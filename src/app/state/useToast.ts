import { useCallback, useRef, useState } from "react";

const toastMs = 2400;

/** One toast at a time; a later one replaces it and keeps its own full time. */
export function useToast() {
  const [toast, setToast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const say = useCallback((text: string, ms = toastMs) => {
    setToast(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(null), ms);
  }, []);

  return { toast, say };
}
