/**
 * End-to-end harness: a section page (`ScrollViewLayout`) of rail placeholders with one section
 * that listens for the page's scroll ends, or, with `?view=grid`, a grid of tiles given an
 * `onScroll` end handler. Each scroll end the page or the grid reports is listed by its
 * vertical offset under the test id "scroll-ends". The theme is the sample document's.
 */
import {useState, type ReactNode} from 'react';
import {AppRegistry, StyleSheet, Text, View, type RootTag} from 'react-native';
import {Grid} from '@views/MediaItem/rails/Grid';
import {HorizontalListPlaceholder} from '@views/MediaItem/rails/HorizontalList';
import {ScrollViewLayout} from '@views/home/sections/ScrollViewLayout';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import type {ContentOffset} from '@views/MediaItem/rails/refreshRegistry';
import {SampleThemeAndStrings} from '../support/SampleThemeAndStrings';

const view = new URLSearchParams(window.location.search).get('view');
const RAILS = ['featured', 'portrait', 'rectangular', 'square', 'rounded', 'portrait', 'rectangular', 'square'];
const TILES = Array.from({length: 60}, (_, index) => ({_id: `tile-${index}`, title: `Tile ${index}`}));

function ScrollEndListener({onEnd}: {onEnd: (offset: ContentOffset) => void}): ReactNode {
  useHandleCallback('ScrollEndListener', null, onEnd);
  return null;
}

function Page({onEnd}: {onEnd: (y: number) => void}): ReactNode {
  return (
    <ScrollViewLayout>
      <ScrollEndListener onEnd={offset => onEnd(offset.y)} />
      {RAILS.map((variant, index) => (
        <HorizontalListPlaceholder key={index} variant={variant} />
      ))}
    </ScrollViewLayout>
  );
}

function Tiles({onEnd}: {onEnd: (y: number) => void}): ReactNode {
  return (
    <Grid
      data={TILES}
      title="Tiles"
      variant="portrait"
      renderItem={({item}) => <Text style={styles.tile}>{String(item.title)}</Text>}
      onScroll={event => onEnd(event.nativeEvent.contentOffset.y)}
    />
  );
}

function Harness(): ReactNode {
  const [ends, setEnds] = useState<number[]>([]);
  const onEnd = (y: number) => setEnds(shown => [...shown, Math.round(y)]);
  return (
    <SampleThemeAndStrings>
      <View style={styles.screen}>
        {view === 'grid' ? <Tiles onEnd={onEnd} /> : <Page onEnd={onEnd} />}
      </View>
      <Text testID="scroll-ends" style={styles.ends}>
        {ends.join(' ')}
      </Text>
    </SampleThemeAndStrings>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#0B1F2A'},
  tile: {height: 160, color: 'white', backgroundColor: '#1FB5AD'},
  ends: {color: 'white', padding: 8, backgroundColor: 'black'},
});

const root = document.getElementById('root');
AppRegistry.registerComponent('ScrollEndHarness', () => Harness);
AppRegistry.runApplication('ScrollEndHarness', {
  rootTag: root as unknown as RootTag,
  initialProps: {},
});
