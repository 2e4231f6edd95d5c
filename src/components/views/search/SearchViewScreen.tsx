/*
 * Connects a search field to paged results and shows the area that fits the current state. The
 * typed text lives here and feeds the search hook, whose error, loading flag and data select the
 * error view, the loader or the list. A text below the minimum length brings up the discover page
 * or a prompt. Pressing a result opens its content through the shared content routes, with the
 * title able to lead somewhere other than the card.
 */
import {useCallback, useState, type ReactNode} from 'react';
import {ActivityIndicator, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorShade} from '@foundation/theme/utilsColor';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {openContent, runContentRoute} from '@data/navigation/contentRoutes/openContent';
import {routeForContent} from '@data/navigation/contentRoutes/routeForContent';
import {useOrientation} from '@data/navigation/useOrientation';
import {usePortalContext} from '@data/portal/PortalContext';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {RefreshableList} from '@kit/List/RefreshableList';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {ThemedSafeAreaView} from '@kit/ThemedSafeAreaView/ThemedSafeAreaView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SearchDiscover} from './discover/SearchDiscover';
import type {DiscoverSettings} from './discover/discoverTypes';
import {HeaderSearchBarList} from './HeaderSearchBarList';
import {SEARCH_MIN_LENGTH} from './searchPaging';
import {MediaItem} from '../MediaItem/mediaCards/MediaItem';
import {getWindowSize} from '@platform/device/dimensions';
import {searchCardVariant} from './searchCardVariant';
import {useSearchQuery} from './useSearchQuery';

/** Every result row has this height: a card whose picture takes half the width, and its insets. */
export const SEARCH_ROW_HEIGHT = (getWindowSize().width / 2 - 16) / (16 / 9) + 16 + 8;

/**
 * Only `navigate` is required, so any navigator object that has it will do.
 */
type Navigation = {navigate: (route: string, params?: Record<string, unknown>) => void};

/**
 * The `audio` and `video` settings have an effect only together with `advancedSearch`, and only
 * while the text is short, since they go to the discover page alone.
 */
export type SearchViewScreenProps = {
  navigation?: Navigation;
  advancedSearch?: boolean;
  audio?: DiscoverSettings;
  video?: DiscoverSettings;
};

/** The search route: a header field, paged results from the third character, else discover or a prompt. */
export function SearchViewScreen({navigation, advancedSearch, audio, video}: SearchViewScreenProps): ReactNode {
  useOrientation('lockToPortrait', 'lockToPortrait');
  // Holds the text exactly as typed. It also serves as the list's key, so each edit that leaves a
  // list on screen replaces that list.
  const [query, setQuery] = useState('');
  // The prompt depends on the text's length alone, and the other areas on this hook's state alone.
  // What the hook returns for a short text therefore decides whether the two can appear together.
  const {loading, error, data, refetch, fetchingMore, fetchMore} = useSearchQuery({query});
  const {translate} = useTranslation();
  const {background, foreground} = useThemeColors();
  const portal = usePortalContext().portal;

  // Keeps its identity while the navigation object and portal stay the same, so typing or loading
  // another page does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({item}: {item: unknown}) => {
      const entry = item as ListItemData;
      // The navigator hands its navigation object to screens it builds; a screen drawn
      // elsewhere goes through the app's navigation service.
      const openers = {navigate: navigation?.navigate, portal};
      // The `from` value tells the routing where the press happened. The card and its title use
      // different values, so one entry can resolve to two destinations.
      const onPress = () => {
        openContent(entry, {from: 'searchResult'}, openers);
      };
      // The title's route is worked out while the row renders, not on the press, because the card
      // has to know beforehand whether its title is pressable at all.
      const title = routeForContent(entry, {from: 'searchResultTitle'});
      // A route of kind 'nothing' gives no handler. Otherwise the press runs the route already
      // found, without resolving it a second time.
      const onPressTitle =
        title.kind === 'nothing' ? undefined : () => runContentRoute(title, openers);
      return (
        <View testID="search-result" style={styles.row}>
          <MediaItem type={searchCardVariant(entry)} data={entry} onPress={onPress} onDescriptionPress={onPressTitle} showDescription={false} />
        </View>
      );
    },
    [navigation, portal],
  );

  // The same shade as the header field's bar, so the two join without an edge. The areas below
  // paint the plain background over it. If no shade can be computed, the plain background is used
  // here too.
  const shaded = colorShade(background, 0.1) ?? background;
  // Shared by the empty-result text and the typing prompt, which keeps the two messages alike.
  const textStyle = [styles.message, {color: foreground}];
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <ThemedSafeAreaView testID="search-view" style={[styles.screen, {backgroundColor: shaded}]}>
        <HeaderSearchBarList query={query} onChangeQuery={setQuery} clearQuery={() => setQuery('')} />
        {/* Below the field, which stays editable: a failed search is often a mistyped one. */}
        {error ? <ErrorView error={error} refetch={refetch} /> : null}
        {error ? null : loading && !data ? (
          <View style={[styles.fill, {backgroundColor: background}]}>
            <ThemedLoader />
          </View>
        ) : null}
        {data && !error ? (
          <RefreshableList
            // A new text gets a list of its own: it starts at the top, and the list's "end
            // reached" is not held back by the end already reported for the last text's page.
            key={query}
            testID="search-results"
            style={{backgroundColor: background}}
            data={data}
            renderItem={renderItem}
            itemHeight={SEARCH_ROW_HEIGHT}
            maxToRenderPerBatch={10}
            windowSize={10}
            refreshControl={undefined}
            onEndReached={fetchMore}
            contentContainerStyle={data.length === 0 ? styles.grow : undefined}
            ListEmptyComponent={
              <View style={styles.messageArea}>
                <Text style={textStyle}>{translate('%screen_search_list_empty_text%')}</Text>
              </View>
            }
            ListFooterComponent={fetchingMore ? <ActivityIndicator color={foreground} /> : undefined}
          />
        ) : null}
        {query.length < SEARCH_MIN_LENGTH ? (
          advancedSearch ? (
            <View style={[styles.fill, {backgroundColor: background}]}>
              <SearchDiscover audio={audio} video={video} />
            </View>
          ) : (
            <View style={[styles.fill, styles.messageArea, {backgroundColor: background}]}>
              <Text style={textStyle}>{translate('%screen_search_type_search%')}</Text>
            </View>
          )
        ) : null}
      </ThemedSafeAreaView>
    </TouchableWithoutFeedback>
  );
}

/**
 * `row` must keep the height the list receives as `itemHeight`: a window 360 wide gives 164 / (16
 * / 9) + 24 = 116.25, and anything taller is cut off. `grow` stretches the content of an empty
 * list so that its message can be centred in the full height. The bottom padding of 70 in
 * `messageArea` lifts centred text by 35.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  fill: {flex: 1, justifyContent: 'center'},
  messageArea: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingBottom: 70},
  message: {textAlign: 'center', fontSize: 24, fontFamily: 'Poppins-Regular'},
  grow: {flexGrow: 1},
  row: {height: SEARCH_ROW_HEIGHT, overflow: 'hidden'},
});
