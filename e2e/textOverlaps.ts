/**
 * Texts drawn over each other: a text that grows past a box that does not clip it (a card of
 * fixed height under large text) runs into the next one, which no clipping check sees.
 */

export interface TextOverlap {
  texts: [string, string];
}

/** Runs in the page: every two shown texts whose lines cross by more than `slack` points each way. */
export function findTextOverlaps(slack: number): TextOverlap[] {
  const hidden = (el: Element | null): boolean => {
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return true;
      if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return true;
    }
    return false;
  };
  /** The page's own layer for a text: a dialog or menu drawn over the page is another. */
  const layer = (el: Element): Element | null => el.closest('[role="alert"],[role="dialog"]');
  const lines: { text: string; node: Node; layer: Element | null; r: DOMRect }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (text === '' || !el || hidden(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A text its own box cuts (an ellipsis) is drawn only inside that box.
    const own = getComputedStyle(el);
    const clip =
      own.overflowX !== 'visible' || own.overflowY !== 'visible'
        ? el.getBoundingClientRect()
        : null;
    for (const line of Array.from(range.getClientRects())) {
      const r = clip ? intersect(line, clip) : line;
      if (r.width > 0 && r.height > 0) lines.push({ text, node, layer: layer(el), r });
    }
  }
  const found: TextOverlap[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i];
      const b = lines[j];
      if (a.node === b.node || a.layer !== b.layer) continue;
      const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      if (across <= slack || down <= slack) continue;
      const key = `${a.text}\u0000${b.text}`;
      if (seen.has(key)) continue;
      seen.add(key);
      found.push({ texts: [a.text.slice(0, 60), b.text.slice(0, 60)] });
    }
  }
  return found;

  function intersect(a: DOMRect, b: DOMRect): DOMRect {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    return new DOMRect(
      left,
      top,
      Math.max(0, Math.min(a.right, b.right) - left),
      Math.max(0, Math.min(a.bottom, b.bottom) - top),
    );
  }
}
