/*
 * Draws the featured shows as a horizontal list under a title that names the channel. The items
 * come ready formatted from the channel query, and the channel record serves only for the name in
 * the title. A press on a picture opens that item through the screen's navigation, and signed-in
 * users also get a favourite button over the picture. The button lies outside the touchable, so
 * pressing it does not open the show.
 */
import type {ReactNode} from 'react';
import {FlatList, Image, Text, TouchableOpacity, View} from 'react-native';
import {FavoriteButton} from '@views/MediaItem/buttons/FavoriteButton';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {channelStyles as styles} from './channelStyles';
import type {ChannelRecord} from './channelTypes';

/**
 * Held at module level so that each tile gets the same object on every render.
 */
const FAVORITE_ICON = {config: {useIconSet: 'fontAwesomeIcons'}};
const FAVORITE_STYLE = {fontSize: 25, color: defaultTheme.colors.foreground};

/**
 * List item fields are not known to be strings, so each is checked before it reaches a text, an
 * image or the favourite button: 'Show s-a' passes unchanged, while null or 42 becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The channel's featured shows; nothing when its category has none. */
export function FeaturedCategoryRow({content, channel}: {content: ListItemData[] | null; channel: ChannelRecord | null}): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const {isAuth} = useCheckSessionContext();
  const navigation = useScreenNavigation();
  // This return has to stay below the hooks: content can go from null to a list between renders,
  // and React needs the same hooks to run each time.
  if (!content || content.length === 0) {
    return null;
  }
  return (
    <View testID="channel-featured">
      <Text style={[styles.featuredTitle, {color: foreground}]}>
        {translate('%feature_channel_title%', {name: channel?.channelName ?? ''})}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.featuredList}
        data={content}
        keyExtractor={(_item, index) => `Feature-item-${index}`}
        renderItem={({item}) => (
          <View style={styles.featuredTile}>
            <TouchableOpacity
              testID="channel-featured-tile"
              onPress={() => openContent(item, {from: 'featuredTile'}, {navigate: (route, params) => navigation.navigate(route, params)})}
            >
              <Image source={{uri: text(item.image)}} style={styles.featuredPicture} resizeMode="contain" />
            </TouchableOpacity>
            {isAuth ? (
              <View style={styles.favorite}>
                <FavoriteButton
                  _id={text(item._id)}
                  type={text(item.__typename)}
                  favorite={item.favorite === true}
                  icon="heart-o"
                  iconActive="heart"
                  iconProps={FAVORITE_ICON}
                  iconStyle={FAVORITE_STYLE}
                />
              </View>
            ) : null}
            <Text style={[styles.featuredName, {color: foreground}]} numberOfLines={2}>
              {text(item.title)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
