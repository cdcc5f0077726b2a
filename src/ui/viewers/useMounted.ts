import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is on display; an answer that arrives later shows nothing. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
