/*
 * Draws the modal card and passes each share press to a callback from the props, where the sharing
 * itself happens. Visibility belongs to the owner: the sheet asks to close through
 * `setModalVisible(false)` and does not close by itself after a share press. Its one piece of
 * state is the picture's address, which moves to a default and then to nothing as loads fail.
 * Theme colours and fonts are read at render and laid over the static styles.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {Image, Modal, Pressable, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {isAudioContent} from '@data/content/contentAudio';
import {getWindowSize} from '@platform/device/dimensions';
import {IconPro} from '../IconPro/IconPro';
import {LinearGradientView} from '../LinearGradientView/LinearGradientView';
import {Text} from '../Text/Text';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';
import type {ShareContent} from './shareTypes';

export type ShareSheetProps = ShareContent & {
  /**
   * Tried when the content's own picture fails to load; a content with no picture at all shows
   * none, as there is no load to fail.
   */
  imageDefault?: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  shareWS: () => void;
  shareIG: () => void;
  shareFB: () => void;
  shareOther: () => void;
};

/**
 * Gradient stops, drawn from left to right across the pill.
 */
const INSTAGRAM = ['#fa7e1e', '#d62976', '#962fbf'];

function Pill({testID, icon, text, onPress, background, gradient}: {testID: string; icon: string; text: string; onPress: () => void; background?: string; gradient?: string[]}): ReactNode {
  const fonts = useThemeFonts();
  // Built once and placed either inside the gradient or straight in the button, so both kinds show
  // the same icon and label. Flattening hands `Text` a single style object instead of an array.
  const content = (
    <>
      <IconPro name={icon} type="brands" size={25} color="white" />
      <Text style={StyleSheet.flatten([styles.pillText, {fontFamily: fonts.bold}])} numberOfLines={1} text={text} />
    </>
  );
  // With a gradient, `LinearGradientView` becomes the parent of the icon and label, which is why
  // `pillGradient` repeats the row layout of `pill`.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.pill, background ? {backgroundColor: background} : null]}>
      {gradient ? (
        <LinearGradientView colors={gradient} start={{x: 0, y: 0.5}} end={{x: 1, y: 0.5}} style={styles.pillGradient as ViewStyle}>
          {content}
        </LinearGradientView>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

/** The share card: the content's picture and title and the four ways to share it. */
export function ShareSheet(props: ShareSheetProps): ReactNode {
  const {title, image, imageDefault, modalVisible, setModalVisible, shareWS, shareIG, shareFB, shareOther} = props;
  const {background, foreground} = useThemeColors();
  const fonts = useThemeFonts();
  // The address now shown. When a load fails, `onError` moves it on: the content's picture gives
  // way to `imageDefault`, and a failing default gives way to undefined, which removes the image.
  // That last step ends the chain, so a broken default is not loaded again and again.
  const [source, setSource] = useState(image);
  // State keeps its value when props change, so a new `image` has to be copied in. This also drops
  // a fallback left over from the previous picture.
  useEffect(() => setSource(image), [image]);
  const audio = isAudioContent(props);
  // `onRequestClose` answers Android's back button, which has to go through the owner's state just
  // like the close icon.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
      <View style={styles.dim}>
        <View testID="share-sheet" style={[styles.card, {backgroundColor: background}]}>
          <View style={styles.closeRow}>
            <Pressable testID="share-sheet-close" onPress={() => setModalVisible(false)}>
              <IconPro name="close" type="solid" size={22} color={foreground} />
            </Pressable>
          </View>
          <Text style={StyleSheet.flatten([styles.heading, {color: foreground, fontFamily: fonts.bold}])} text="%share%" />
          {source ? (
            <Image
              testID="share-sheet-picture"
              source={{uri: source}}
              resizeMode="cover"
              style={[styles.picture, audio ? styles.square : styles.portrait]}
              onError={() => setSource(current => (current === imageDefault ? undefined : imageDefault))}
            />
          ) : null}
          <Text style={StyleSheet.flatten([styles.heading, {color: foreground, fontFamily: fonts.bold}])} numberOfLines={1} text={title} />
          <Pill testID="share-whatsapp" icon="whatsapp" text="%text_whatsapp%" onPress={shareWS} background="#04D857" />
          <Pill testID="share-instagram" icon="instagram" text="%text_instagram%" onPress={shareIG} gradient={INSTAGRAM} />
          <Pill testID="share-facebook" icon="facebook" text="%text_facebook%" onPress={shareFB} background="#2E5CB9" />
          <TouchableOpacity testID="share-more" onPress={shareOther} style={styles.more}>
            <IconPro name="ellipsis" type="solid" size={25} color={foreground} />
            <Text style={StyleSheet.flatten([styles.moreText, {color: foreground, fontFamily: fonts.regular}])} text="%text_more%" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Evaluated once when the module loads, so the bottom padding comes from the window height at that
 * moment: 800 gives 80. In `pillGradient` the vertical margin of -8 cancels the pill's own padding
 * of 8, letting the gradient reach the edges, while `overflow: 'hidden'` on the pill cuts it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  dim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', paddingBottom: getWindowSize().height * 0.1},
  card: {width: '80%', borderRadius: 10, alignItems: 'center', paddingBottom: 16},
  closeRow: {width: '100%', flexDirection: 'row', justifyContent: 'flex-end', padding: 10},
  heading: {fontSize: 16, textAlign: 'center', width: 200, marginVertical: 6},
  picture: {borderRadius: 10, marginVertical: 6},
  square: {width: 150, height: 150},
  portrait: {width: 100, height: 150},
  pill: {width: '95%', borderRadius: 30, marginTop: 8, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 8},
  pillGradient: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 8, marginVertical: -8},
  pillText: {color: 'white', fontSize: 15},
  more: {width: '95%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 8, paddingVertical: 8},
  moreText: {fontSize: 15},
});
