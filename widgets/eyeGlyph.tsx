// Loaded on the web: the eye as inline SVG, so that the login page, the first after the splash,
// needs neither the icon font nor the code that loads it.
import type { EyeGlyphProps } from './eyeGlyph.types';

/**
 * The outlines of the icon font's "visibility" and "visibility-off" glyphs
 * (assets/icons/appIcons.ttf, Material Icons), in its units: 1024 to the em,
 * the em box from the baseline up, as a glyph of that font is drawn.
 */
const OUTLINES: Record<EyeGlyphProps['name'], string> = {
  visibility:
    'M422 602Q460 640 512 640Q564 640 602 602Q640 564 640 512Q640 460 602 422Q564 384 512 384Q460 384 422 422Q384 460 384 512Q384 564 422 602ZM361 361Q424 298 512 298Q600 298 663 361Q726 424 726 512Q726 600 663 663Q600 726 512 726Q424 726 361 663Q298 600 298 512Q298 424 361 361ZM982 512Q926 368 798 280Q670 192 512 192Q354 192 226 280Q98 368 42 512Q98 656 226 744Q354 832 512 832Q670 832 798 744Q926 656 982 512Z',
  'visibility-off':
    'M506 640H512Q564 640 602 602Q640 564 640 512V504ZM322 606Q298 558 298 512Q298 424 361 361Q424 298 512 298Q558 298 606 322L540 388Q524 384 512 384Q460 384 422 422Q384 460 384 512Q384 524 388 540ZM86 842 140 896 896 140 842 86Q832 96 779 148Q726 200 698 228Q612 192 512 192Q354 192 226 280Q98 368 42 512Q64 564 111 627Q158 690 202 724Q178 748 135 792Q92 836 86 842ZM512 726Q472 726 434 710L342 802Q420 832 512 832Q670 832 797 744Q924 656 980 512Q932 394 834 310L710 434Q726 472 726 512Q726 600 663 663Q600 726 512 726Z',
};

export function EyeGlyph({ name, size, color }: EyeGlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 1024 1024" aria-hidden="true" focusable="false">
      <path transform="matrix(1 0 0 -1 0 1024)" fill={color} d={OUTLINES[name]} />
    </svg>
  );
}
