import { useState } from 'react';

/** A function giving a new id on each call, unique for the life of the component; never -1. */
export function useIdFactory(): () => number {
  const [next] = useState(() => {
    let last = 0;
    return () => {
      last += 1;
      return last;
    };
  });
  return next;
}
