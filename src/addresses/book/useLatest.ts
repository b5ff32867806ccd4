import { useEffect, useRef } from 'react';

/** A ref holding the last drawn value, for callbacks that outlive the draw that made them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
