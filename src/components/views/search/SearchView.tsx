import {useState, type ReactNode} from 'react';
import {QuerySlider} from '@engine/dataBound/QuerySlider';
import {Link} from '@engine/link/Link';
import {IconTheme} from '@kit/Icon/IconTheme';
import {TextInput} from '@kit/TextInput/TextInput';
import {View} from '@kit/View/View';
import {VoiceButton} from '@kit/VoiceButton/VoiceButton';

export const SEARCH_VIEW_QUERY = `query ($q: String!, $limit: Int!) {
  search(q: $q, limit: $limit) {
    data {
      ... on Media {
        _id
        title
        favorite
        thumbnails {
          default {
            url
          }
        }
      }
    }
  }
}`;

export type SearchViewProps = {
  textInputClassname?: string;
  navigation?: unknown;
  [property: string]: unknown;
};

/**
 * A configured full-screen search: a back button, the text field, the voice button, and below them the bound
 * result list for the typed text (nothing while the text is empty).
 */
export function SearchView(props: SearchViewProps): ReactNode {
  const [input, setInput] = useState('');
  return (
    <View className="absolute-fill bg-dark flex-column">
      <View className="h-viewport-20 bg-dark flex-row align-items-center">
        {/* A button, since the link's default draws an icon of its own and none of its children. */}
        <Link isBackButton Component="Button" navigation={props.navigation} className="flex-1 align-items-center" testID="search-view-back">
          <View className="border-color-white border-1 w-50 h-50 align-items-center justify-content-center">
            <IconTheme icon="arrow-left" className="close-icon" />
          </View>
        </Link>
        <View className="flex-6">
          <TextInput
            className={props.textInputClassname}
            name="search"
            underlineColorAndroid="transparent"
            value={input}
            onChangeText={setInput}
          />
        </View>
        <VoiceButton
          onSpeechResults={phrases => {
            // Nothing recognised leaves the typed text as it is.
            const last = phrases.at(-1);
            if (last !== undefined) {
              setInput(last);
            }
          }}
        />
      </View>
      <View className="h-viewport-10" />
      <View className="flex-2 flex-column align-items-center">
        {input !== '' ? (
          // Keyed by the text: the bound query runs with the variables it was created with.
          <QuerySlider key={input} policy="network-only" query={SEARCH_VIEW_QUERY} variables={{q: input, limit: 10}} {...props} />
        ) : null}
      </View>
    </View>
  );
}
