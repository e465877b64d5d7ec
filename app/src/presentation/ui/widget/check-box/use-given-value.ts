import { useState } from 'react';

/**
 * A value the control changes itself on a tap until its caller hands it
 * another one: the caller's next value wins, as on a rebuild.
 */
export const useGivenValue = <T,>(given: T): readonly [T, (next: T) => void] => {
  const [own, setOwn] = useState({ value: given, given });
  if (own.given !== given) setOwn({ value: given, given });
  const shown = own.given === given ? own.value : given;
  return [shown, (next: T) => setOwn({ value: next, given })] as const;
};
