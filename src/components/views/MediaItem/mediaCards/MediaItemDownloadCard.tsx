/*
 * Draws one row for a downloaded content: a picture on the left, three texts in the middle and a
 * download button at the end. The texts, the picture's address and the button's id all pass
 * through `textOf`, so a missing or non-string field becomes an empty string instead of breaking
 * the row. A tap on the picture or on "more" calls the caller's function without the item, so the
 * caller must already know which item the card stands for.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';
import type {ContentRecord} from '@data/content/contentTypes';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {Image} from '@kit/Image/Image';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {DownloadActionButton} from '../buttons/DownloadActionButton';
import {mediaCardStyles} from './cardStyles';
import {textOf, type MediaCardProps} from './mediaCardProps';

/**
 * Worked out once, when the module loads, from the built-in theme. It therefore does not follow
 * the running theme, unlike the colours the component reads through its hook.
 */
const PLACEHOLDER = colorMutate(defaultTheme.colors.background, 0.005);

/** A downloaded content: its picture with play and "more", its texts and status, its download button. */
export function MediaItemDownloadCard({
  data = {},
  onPress,
  onPressMore,
}: MediaCardProps): ReactNode {
  const {foreground, secondary} = useThemeColors();
  const item: ContentRecord = data;
  // Put last in each text's style array, so the running theme's colour wins over one set in the
  // shared styles.
  const text = {color: foreground};
  return (
    <View style={styles.row} testID="media-item-download">
      <TouchableOpacity
        testID="media-item-download-picture"
        style={[mediaCardStyles.pictureBox, styles.picture, {backgroundColor: PLACEHOLDER}]}
        onPress={() => onPress?.()}>
        <Image
          source={{uri: textOf(item.image)}}
          style={mediaCardStyles.picture}
          resizeMode="cover"
        />
        <View style={mediaCardStyles.play} pointerEvents="none">
          <IconPlaySvg color={secondary} />
        </View>
        <View style={styles.more}>
          <IconThemeButton
            testID="media-item-more"
            icon="more-vert"
            iconProps={{config: {useIconSet: 'materialIcons'}}}
            iconStyle={styles.moreIcon}
            iconClassName="text-color-white"
            onPress={() => onPressMore?.()}
          />
        </View>
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[mediaCardStyles.title, text]}>
          {textOf(item.title)}
        </Text>
        <Text numberOfLines={2} style={[mediaCardStyles.description, text]}>
          {textOf(item.description)}
        </Text>
        <Text numberOfLines={1} style={[styles.status, text]}>
          {textOf(item.status)}
        </Text>
      </View>
      <View style={styles.download}>
        <DownloadActionButton _id={textOf(item._id)} size={22} skipQuery />
      </View>
    </View>
  );
}

/**
 * The texts take the width left over by the 45% picture and the button. In `status` the spread has
 * to come first: the bold family then replaces the regular one, while size 12 and opacity 0.8
 * stay.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 8, marginBottom: 8},
  picture: {width: '45%'},
  more: {position: 'absolute', top: 6, right: 0},
  texts: {flex: 1, paddingHorizontal: 8, justifyContent: 'space-between'},
  status: {...mediaCardStyles.description, fontFamily: defaultTheme.fonts.bold, fontWeight: 'bold'},
  download: {justifyContent: 'center'},
  moreIcon: {fontSize: 24},
});
