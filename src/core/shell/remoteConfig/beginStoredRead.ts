// The browser entry imports this module before any other, so that the stored copy of the
// document is asked for before the rest of the app's modules load: the store's answer then
// comes as soon as they have, instead of a wait for the store opening and reading afterwards.
import {appManifest} from '@foundation/appManifest';
import {localConfigPath} from './localConfigPath';
import {startReadingStoredDocument} from './storedDocumentRead';

if (appManifest.hasManager) {
  startReadingStoredDocument(localConfigPath);
}
