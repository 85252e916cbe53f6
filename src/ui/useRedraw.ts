import { useReducer } from 'react';

/** For a component that draws from something outside React. The function never changes. */
export function useRedraw(): () => void {
  return useReducer((count: number) => count + 1, 0)[1];
}
