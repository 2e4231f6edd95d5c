/*
 * Wraps a harness page's content in the app's theme and translation providers, so components find
 * colours and Spanish texts without loading a configuration document.
 */
import type {PropsWithChildren, ReactNode} from 'react';
import sampleDocument from '../../dev-backend/sample/release.json';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {ThemeProvider} from '@foundation/theme/provider/ThemeProvider';

/** A harness page's theme (the sample document's colours) and its Spanish strings. */
export function SampleThemeAndStrings({children}: PropsWithChildren): ReactNode {
  // The colours are written out here, so a change to the sample document's theme does not reach
  // them. Its strings are spread last and win over the built-in table for a shared key.
  return (
    <ThemeProvider
      theme={{
        colors: {
          background: '#0B1F2A',
          foreground: '#FFFFFF',
          secondary: '#F5A623',
          primary: '#1FB5AD',
          accent: '#1FB5AD',
          danger: '#E23D4B',
        },
      }}>
      <TranslationProvider
        lang="es"
        languages={{es: {...stringTables.es, ...sampleDocument.i18n.es}}}>
        {children}
      </TranslationProvider>
    </ThemeProvider>
  );
}
