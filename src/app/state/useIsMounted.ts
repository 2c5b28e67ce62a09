import { useEffect, useRef } from "react";

/** For an action whose result must be dropped when the user has left meanwhile. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
