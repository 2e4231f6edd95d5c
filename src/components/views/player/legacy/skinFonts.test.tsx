/*
 * Renders parts of the player under a theme with two named fonts and checks the font each text
 * ends up with. Each table row pairs an element with its texts and their expected fonts.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {Themed, TEST_COLORS} from '../../../../../jest/support/Themed';
import {DescriptionTime} from './DescriptionTime';
import {PlayerHeader} from './PlayerHeader';
import {SkinCastView} from './SkinCastView';
import {SkinGeoView} from './SkinFrames';

/**
 * Distinct names make a text drawn in the wrong weight fail.
 */
const FONTS = {regular: 'Theme-Regular', bold: 'Theme-Bold'};

/**
 * Flattening merges nested styles, with later entries overriding earlier ones, so the effective
 * font is compared. The lookup throws unless exactly one text matches.
 */
const fontOf = (text: string | RegExp) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as {fontFamily?: string}).fontFamily;

describe("the classic player's texts", () => {
  it.each<[string, ReactElement, [string | RegExp, string][]]>([
    ['the times', <DescriptionTime time={{val: 65}} duration={{val: 3605}} />, [['1:05', 'Theme-Regular'], ['1:00:05', 'Theme-Regular']]],
    ['the header', <PlayerHeader isVisible isLive name="El río lento" />, [['LIVE', 'Theme-Bold'], ['El río lento', 'Theme-Regular']]],
    ['the cast view', <SkinCastView deviceName="Sala" isFullScreen colour="red" onStop={() => {}} />, [[/Sala/, 'Theme-Regular']]],
    ['the region notice', <SkinGeoView frameStyle={{}} message="No disponible en tu región" />, [[/No disponible/, 'Theme-Regular']]],
  ])('%s draw in the theme fonts', async (_case, element, expected) => {
    await render(<Themed theme={{colors: TEST_COLORS, fonts: FONTS}}>{element}</Themed>);
    for (const [text, font] of expected) {
      expect(fontOf(text)).toBe(font);
    }
  });
});
