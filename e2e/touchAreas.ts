/**
 * Android's smallest touch area: every control a player taps answers within 48 × 48 dp. On the
 * web the touch area is the control's own box (react-native-web has no hit slop), so the controls
 * take the area as padding around what they draw, which the phone's touch search finds too.
 */

/** The side of the smallest touch area, in points. */
export const MIN_TOUCH = 48;

export interface SmallTouchArea {
  control: string;
  width: number;
  height: number;
}

/**
 * Runs in the page: every shown control (a button, link, tab, radio, menu row or field) whose box
 * is smaller than `min` either way. Controls of the screens hidden below the top one, and any
 * scrolled off the screen's sides, are left out.
 */
export function findSmallTouchAreas(min: number): SmallTouchArea[] {
  const SELECTOR =
    '[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"],[role="switch"],[role="menuitem"],a[href],button,input,textarea,select';
  const hidden = (el: Element | null): boolean => {
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return true;
      if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return true;
    }
    return false;
  };
  const width = window.innerWidth;
  const found: SmallTouchArea[] = [];
  for (const el of Array.from(document.querySelectorAll(SELECTOR))) {
    if (hidden(el) || getComputedStyle(el).pointerEvents === 'none') continue;
    // A field's own box, not its outline: a tap on the outline's padding focuses nothing.
    const area = el.getBoundingClientRect();
    if (area.width === 0 || area.height === 0 || area.left >= width || area.right <= 0) continue;
    if (area.width + 0.5 >= min && area.height + 0.5 >= min) continue;
    const name =
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      (el as HTMLElement).innerText?.trim() ??
      '';
    found.push({
      control: `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${name.slice(0, 60)}`,
      width: Math.round(area.width),
      height: Math.round(area.height),
    });
  }
  return found;
}
