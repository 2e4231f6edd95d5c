/*
 * Turns the configured list of links into a row of tappable brand icons that open their addresses.
 * The configuration is untyped input, so it first passes a filter that keeps only entries the icon
 * table can draw; the rendering below relies on that and looks glyphs up without a further check.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {openUrl} from '@platform/sharing/linking';

/** The brand icons a `socialMedia` entry may name, with the glyph that draws each. */
export const SOCIAL_MEDIA_ICONS: Readonly<Record<string, {glyph: string; set: string}>> = {
  'facebook-square': {glyph: 'facebook-square', set: 'FontAwesome5'},
  instagram: {glyph: 'instagram', set: 'FontAwesome5'},
  twitter: {glyph: 'x-twitter', set: 'FontAwesome6'},
  linkedin: {glyph: 'linkedin', set: 'FontAwesome5'},
  youtube: {glyph: 'youtube', set: 'FontAwesome5'},
  whatsapp: {glyph: 'whatsapp', set: 'FontAwesome5'},
};

/**
 * The shape an entry is known to have once knownEntries has let it through.
 */
type Entry = {icon: string; href: string};

/**
 * Anything but an array counts as an empty list, and malformed entries are dropped one by one
 * without affecting the rest. Object.hasOwn keeps inherited names such as 'toString' from passing
 * as icons.
 */
function knownEntries(list: unknown): Entry[] {
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is Entry =>
      isPlainObject(entry) && typeof entry.icon === 'string' && Object.hasOwn(SOCIAL_MEDIA_ICONS, entry.icon) && typeof entry.href === 'string',
  );
}

/** The channel's social-media links: a heading and one brand icon per known entry. */
export function SocialMediaLinks(): ReactNode {
  const {socialMedia} = useConfig();
  const {foreground} = useThemeColors();
  const {regular} = useThemeFonts();
  const entries = knownEntries(socialMedia);
  // Returning early keeps the heading from standing alone when no entry survives the filter.
  if (entries.length === 0) {
    return null;
  }
  return (
    <View testID="social-media-links" style={styles.block}>
      <Text text="%social_media_text%" style={[styles.heading, {color: foreground, fontFamily: regular}]} />
      <View style={styles.row}>
        {entries.map(entry => {
          // The configured name and the glyph can differ: 'twitter' draws 'x-twitter' from
          // FontAwesome6.
          const {glyph, set} = SOCIAL_MEDIA_ICONS[entry.icon];
          return (
            <TouchableOpacity key={`${entry.icon}-${entry.href}`} testID={`social-media-${entry.icon}`} style={styles.icon} onPress={() => openUrl(entry.href)}>
              <IconTheme icon={glyph} config={{useIconSet: set}} style={{...styles.glyph, color: foreground}} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The block takes up spare height in its parent and sets its content at the lower end.
 */
const styles = StyleSheet.create({
  block: {flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 24},
  heading: {fontSize: 14, marginBottom: 12, textAlign: 'center'},
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  icon: {marginHorizontal: 10, marginBottom: 8},
  glyph: {fontSize: 32},
});
