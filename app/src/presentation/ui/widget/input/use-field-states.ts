import { useState, useSyncExternalStore } from 'react';
import { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';

/** The caller's focus node, or one of the field's own; and whether it has focus now. */
export const useFocusNode = (given?: FocusNode): { readonly node: FocusNode; readonly hasFocus: boolean } => {
  const [own] = useState(() => new FocusNode());
  const node = given ?? own;
  const hasFocus = useSyncExternalStore(node.subscribe, () => node.hasFocus);
  return { node, hasFocus };
};

/** The controller's text, drawn again on every change. */
export const useControllerText = (controller: TextEditingController): string =>
  useSyncExternalStore(controller.subscribe, () => controller.text);
