/**
 * How the common dialog draws a content of its own, by the content's kind.
 * The first file has no such drawer: the screens that open a dialog with
 * content bring its drawer with their code (the bid pages the confirmation's,
 * widgets/bidParts.tsx), so it is here before the dialog can open.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';

import type { DialogContent } from '../core/navigator';

type Kind = DialogContent['kind'];
type Drawer<K extends Kind> = ComponentType<Extract<DialogContent, { kind: K }>>;

const drawers: { [K in Kind]?: Drawer<K> } = {};

export function addDialogContent<K extends Kind>(kind: K, drawer: Drawer<K>): void {
  (drawers as Record<K, Drawer<K>>)[kind] = drawer;
}

/** The content drawn by its kind's drawer; nothing while no drawer has come. */
export function dialogContent(content: DialogContent): ReactNode {
  const drawer = drawers[content.kind] as Drawer<Kind> | undefined;
  return drawer ? createElement(drawer, content) : null;
}
