/*
 * Puts together the header, the fixed channel column and the horizontally scrolling time axis.
 * Each scroll event feeds the day filter in the context and the position label held by the parent,
 * and the label decides what the header's toggle does. The scroll view reports its content size to
 * the context, and until the context shows the grid a placeholder stands in.
 */
import {useEffect, type Dispatch, type ReactNode, type SetStateAction} from 'react';
import {ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {getLabelTime} from '../model/dayPositions';
import {LabelTimeText, type LabelTime} from '../model/heroEpgConstants';
import type {ContentSelected, HeroEpgRow} from '../model/heroEpgTypes';
import {useHeroEpgContext} from '../state/HeroEpgContext';
import {GridPlaceholder} from './GridPlaceholder';
import {ContainerGridStyled} from './gridStyled';
import {HeroEpgChannelColumn} from './HeroEpgChannelColumn';
import {HeroEpgHeader, isLaterLabel} from './HeroEpgHeader';
import {HeroEpgRows} from './HeroEpgRows';
import {HeroEpgTimeHeader} from './HeroEpgTimeHeader';

/**
 * Label, mode and selection are owned above; the grid only reads them and calls the setters.
 */
export type HeroEpgGridProps = {
  data: readonly HeroEpgRow[];
  labelTime: LabelTime;
  setLabelTime: Dispatch<SetStateAction<LabelTime>>;
  showCatchups: boolean;
  setCatchups: Dispatch<SetStateAction<boolean>>;
  contentSelected?: ContentSelected;
  onContentSelect: (content: ContentSelected) => void;
};

/** Header, channel column and the scrolling time axis; drawn only while the page is focused. */
export function HeroEpgGrid({
  data,
  labelTime,
  setLabelTime,
  showCatchups,
  setCatchups,
  contentSelected,
  onContentSelect,
}: HeroEpgGridProps): ReactNode {
  const {isFocused, showEpgGrid, scrollRef, handleContentSizeChange, updateActiveFilter} = useHeroEpgContext();

  // Each change of mode starts at its own first label, whatever the scroll had set before.
  useEffect(() => {
    setLabelTime(showCatchups ? LabelTimeText.early : LabelTimeText.now);
  }, [showCatchups, setLabelTime]);

  // Only an explicit false hides the grid. The return comes after the hooks, which must run in the
  // same order on each render.
  if (isFocused === false) {
    return null;
  }

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const width = nativeEvent.contentSize.width;
    updateActiveFilter({x, width});
    // Without a label for this position the current one stays.
    const label = getLabelTime({x, width, showCatchups});
    if (label && label !== labelTime) {
      setLabelTime(label);
    }
  };

  // Under a later label such as the afternoon one, the press returns to now; otherwise it flips
  // between live and catch-ups.
  const onToggle = () => {
    if (isLaterLabel(labelTime)) {
      // Set at once, so the header does not wait for the animated scroll to report its position.
      setLabelTime(LabelTimeText.now);
      scrollRef.current?.scrollTo({x: 0, animated: true});
    } else {
      setCatchups(previous => !previous);
    }
  };

  // The time header and the rows share one scroll view, which keeps the chips above their cards;
  // the channel column sits outside it.
  return (
    <>
      <HeroEpgHeader labelTime={labelTime} showCatchups={showCatchups} onPress={onToggle} />
      <ContainerGridStyled>
        <HeroEpgChannelColumn lives={data} labelTime={labelTime} contentSelected={contentSelected} scrollRef={scrollRef} />
        {showEpgGrid ? null : <GridPlaceholder />}
        <ScrollView
          // Each mode lays out a new scroll view: its first content size always arrives.
          key={showCatchups ? 'catchups' : 'live'}
          testID="hero-epg-scroll"
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={700}
          onScroll={onScroll}
          onContentSizeChange={handleContentSizeChange}
          style={[styles.scroll, showEpgGrid ? null : styles.hidden]}>
          <View>
            <HeroEpgTimeHeader content={data} showCatchups={showCatchups} contentSelected={contentSelected} />
            <HeroEpgRows
              lives={data}
              showCatchups={showCatchups}
              contentSelected={contentSelected}
              onPress={onContentSelect}
              scrollRef={scrollRef}
            />
          </View>
        </ScrollView>
      </ContainerGridStyled>
    </>
  );
}

/**
 * Hidden by opacity, not unmounted: the scroll view has to lay out its content to report the size
 * that ends the placeholder.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1},
  hidden: {opacity: 0},
});
