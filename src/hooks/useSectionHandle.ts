import { useImperativeHandle, type Ref } from 'react';

/** What a refreshable Home section gives its parent: its main query, asked again. */
export type SectionHandle = { refetch(): Promise<unknown> };

/** Puts `refetch` behind the section's handle from its first render on. */
export function useSectionHandle(
  ref: Ref<SectionHandle> | undefined,
  refetch: () => Promise<unknown>,
) {
  useImperativeHandle(ref, () => ({ refetch }), [refetch]);
}
