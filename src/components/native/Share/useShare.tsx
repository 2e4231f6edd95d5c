/*
 * Gives a component the sheet element together with the function that opens it, so the caller has
 * to render `Modal` for `openModal` to show anything. The state held here is the sheet's
 * visibility. The four share actions go through `run`, which hides the sheet and then starts the
 * share with the environment built in the same render.
 */
import {useCallback, useState, type ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {shareContentTo, shareStory, type ShareEnvironment} from './shareActions';
import {ShareSheet} from './ShareSheet';
import type {ShareContent, ShareSection} from './shareTypes';

/** The share logic of one content: `openModal` shows the sheet, `Modal` (an element) is the sheet. */
export function useShare(content: ShareContent): {openModal: () => void; Modal: ReactNode} {
  const fromContext = useConfig();
  // A plain-object `config` on the content replaces the context's configuration as a whole; the
  // two are not merged.
  const config = isPlainObject(content.config) ? content.config : fromContext;
  const {translate} = useTranslation();
  const colors = useThemeColors();
  const [modalVisible, setModalVisible] = useState(false);
  const share = (isPlainObject(config.share) ? config.share : {}) as ShareSection;

  const env: ShareEnvironment = {config, share, translate, colors};
  const run = (action: () => Promise<void>) => {
    // The sheet goes before anything is asked of the network.
    setModalVisible(false);
    // Nothing waits for this promise, so a rejection ends here instead of surfacing as an
    // unhandled one.
    action().catch(() => undefined);
  };
  const shareWS = () => run(() => shareContentTo(content, 'whatsapp', env));
  const shareFB = () => run(() => shareContentTo(content, 'facebook', env));
  const shareOther = () => run(() => shareContentTo(content, null, env));
  const shareIG = () => run(() => shareStory(content, env));

  // Keeps one identity across renders, so callers can list it as a dependency.
  const openModal = useCallback(() => setModalVisible(true), []);
  const Modal = (
    <ShareSheet
      {...content}
      imageDefault={share.getImageDefault}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      shareWS={shareWS}
      shareIG={shareIG}
      shareFB={shareFB}
      shareOther={shareOther}
    />
  );
  return {openModal, Modal};
}
