import type { OutlineGap } from './decoration-geometry';

export type FieldFocusRingProps = {
  readonly isShown: boolean;
  /** The floating label's gap in the field's top edge, in the field box's own units; none without a floating label. */
  readonly gap: OutlineGap | undefined;
  readonly borderRadius: number;
  readonly size: { readonly width: number; readonly height: number } | undefined;
};

/** Phones show the focus by the field's own focused border; only a keyboard's browser draws a ring. */
export function FieldFocusRing(_props: FieldFocusRingProps) {
  return null;
}
