import type {ReactNode} from 'react';
import {IconTheme} from '@kit/Icon/IconTheme';

export type MaterialGlyphProps = {icon: string; size: number; color: string};

const MATERIAL = {useIconSet: 'materialIcons'};

/** A glyph of the Material icon set (cast, skips, replay). */
export function MaterialGlyph({icon, size, color}: MaterialGlyphProps): ReactNode {
  return <IconTheme icon={icon} config={MATERIAL} style={{fontSize: size, color}} />;
}
