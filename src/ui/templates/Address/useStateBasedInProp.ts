import { useState } from 'react';

/**
 * State that starts as `value` and is set to it again whenever the parent passes another one
 * (by identity); between such changes only the setter changes it.
 */
export function useStateBasedInProp<T>(value: T): [T, (next: T) => void] {
  const [seen, setSeen] = useState(value);
  const [current, setCurrent] = useState(value);
  if (seen !== value) {
    // Adjusting state while drawing: React draws again at once, before any child sees it.
    setSeen(value);
    setCurrent(value);
    return [value, setCurrent];
  }
  return [current, setCurrent];
}
