/**
 * The app's icons (the Font Awesome 4 glyph names). An icon is decoration beside a label: it is
 * hidden from assistive tools, so a control's name is its words, not the glyph's character.
 */
import FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

type Props = ComponentProps<typeof FontAwesomeFont>;

export function FontAwesome(props: Props) {
  return (
    <FontAwesomeFont
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}
FontAwesome.font = FontAwesomeFont.font;
