import {useEffect, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {Loading} from '@kit/Loading/Loading';
import {useModal} from '@kit/ModalBox/useModal';
import {getWindowSize} from '@platform/device/dimensions';
import {PlatformWebView} from '@platform/webView/webView';

export type WebLoginModalProps = {
  /** Truthy shows the modal. */
  open: unknown;
  /** The sign-in page. */
  url: string;
  onClosed?: () => void;
  testID?: string;
};

/**
 * A web sign-in page in a full-screen modal that opens and closes without animation: a go-back
 * strip, and the page (kept at no size, under a loader, until its first load ends). The app
 * neither reads nor writes the page: the sign-in comes back through the token relay.
 */
export function WebLoginModal({open, url, onClosed, testID = 'web-login-modal'}: WebLoginModalProps): ReactNode {
  const {Modal, openModal, closeModal} = useModal();
  const {accent, background} = useThemeColors();
  const [loading, setLoading] = useState(true);
  const shown = Boolean(open);
  useEffect(() => {
    if (shown) {
      setLoading(true);
      openModal();
    } else {
      closeModal();
    }
  }, [shown, url, openModal, closeModal]);
  return (
    <Modal animationDuration={0} backdropOpacity={1} onClosed={onClosed} style={[styles.box, {backgroundColor: background}]}>
      <View testID={testID} style={styles.fill}>
        <SafeAreaView edges={['top']} style={styles.strip}>
          <GoBackButton onGoBack={closeModal} />
        </SafeAreaView>
        {loading ? (
          <View testID="web-login-loading" style={styles.loader}>
            <Loading size="large" color={accent} />
          </View>
        ) : null}
        <PlatformWebView
          testID="web-login-page"
          title="web-login-page"
          source={{uri: url}}
          onLoadEnd={() => setLoading(false)}
          style={loading ? styles.hidden : [styles.fill, {width: getWindowSize().width}]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, width: '100%', height: '100%', justifyContent: 'flex-start', alignItems: 'stretch'},
  fill: {flex: 1},
  loader: {flex: 1, justifyContent: 'center'},
  strip: {width: '100%'},
  hidden: {width: 0, height: 0, flex: 0},
});
