import { useEffect, useRef } from 'react';

export interface OnChangeOptions {
  /** Also answer the value of the first draw (`before` is then undefined). */
  atMount?: boolean;
}

/**
 * Calls `react(value, before)` after a draw that brings another value (by identity) than the
 * draw before; a draw with the same value, or a new `react` alone, calls nothing. The latest
 * `react` is called, so it may read the latest props.
 */
export function useOnChange<T>(
  value: T,
  react: (value: T, before: T | undefined) => void,
  { atMount = false }: OnChangeOptions = {},
): void {
  const previous = useRef<{ value: T } | null>(atMount ? null : { value });
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => {
    const before = previous.current;
    if (before && before.value === value) return;
    previous.current = { value };
    latest.current(value, before?.value);
  }, [value]);
}
