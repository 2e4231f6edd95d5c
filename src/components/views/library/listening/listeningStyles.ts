import {Dimensions, StyleSheet} from 'react-native';

/** The title keeps to one line on a window 320 points wide or narrower. */
export function titleLinesFor(windowWidth: number): number {
  return windowWidth > 320 ? 2 : 1;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Read once when the code loads, as the card's sizes are. */
export const TITLE_LINES = titleLinesFor(WINDOW_WIDTH);

/** The bar's width in percent of the track: `progress` capped at 100; a value that is no number draws none. */
export function progressWidth(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? Math.max(0, Math.min(progress, 100)) : 0;
}

export const listeningStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: 0.9 * WINDOW_WIDTH,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 0.1,
    shadowColor: 'black',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  image: {
    width: '35%',
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
  containerVertical: {flex: 1, paddingTop: 10},
  title: {fontWeight: 'bold', fontSize: 18, color: 'black', marginHorizontal: 12},
  containerRow: {flexDirection: 'row', width: '100%', alignItems: 'center'},
  iconPlay: {fontSize: 45, color: '#00bcff', marginLeft: 12, marginRight: 5},
  lines: {paddingVertical: 10},
  textDate: {fontSize: 10, color: 'grey', marginBottom: 5},
  textDuration: {fontSize: 10, color: 'grey'},
  containerProgress: {width: '100%', backgroundColor: '#BBBBBB', borderBottomRightRadius: 10},
  progress: {height: 7, backgroundColor: '#00bcff'},
  roundedEnd: {borderBottomRightRadius: 10},
  squareEnd: {borderBottomRightRadius: 0},
});
