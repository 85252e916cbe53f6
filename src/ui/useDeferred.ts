import { useEffect, useState } from 'react';
import type { Deferred } from '@/utils/Deferred';

/** The module once it is there. `retry` is set while its download has failed. */
export function useDeferred<T>(deferred: Deferred<T>): { value?: T; retry?(): void } {
  const [value, setValue] = useState(deferred.value);
  const [hasFailed, setFailed] = useState(false);

  useEffect(() => {
    if (!value && !hasFailed) deferred.load().then(setValue, () => setFailed(true));
  }, [deferred, value, hasFailed]);

  return { value, retry: hasFailed ? () => setFailed(false) : undefined };
}
