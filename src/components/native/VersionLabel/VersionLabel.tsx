/*
 * Draws a line of version text from three sources: the app manifest, the running platform and the
 * configuration held in context. versionText composes it, and the whole string is upper-cased
 * here.
 */
import type {ReactNode} from 'react';
import {Platform, StyleSheet, Text} from 'react-native';
import {appManifest} from '@foundation/appManifest';
import {useConfig} from '@foundation/config/ConfigContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {versionText} from './versionText';

/** The app, bundle and configuration versions, right-aligned in small capitals. */
export function VersionLabel(): ReactNode {
  const {foreground} = useThemeColors();
  // The version stays unknown because versionText does the checking: anything but a non-empty
  // string shows as 0.0.0.
  const config = useConfig() as {version?: unknown};
  return <Text style={[styles.label, {color: foreground}]}>{versionText(appManifest, Platform.OS, config.version).toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  label: {textAlign: 'right', fontSize: 10, fontFamily: defaultTheme.fonts.regular, marginVertical: 24},
});
