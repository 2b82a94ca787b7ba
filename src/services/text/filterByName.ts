import type { ServerValue } from '@/store/types';

/** Plain, case-blind substring match on the name, always over the whole list. */
export function filterByName<T>(
  all: readonly T[],
  text: string,
  nameOf: (item: T) => ServerValue | undefined,
): T[] {
  const wanted = text.toLowerCase();
  return all.filter((item) =>
    String(nameOf(item) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
