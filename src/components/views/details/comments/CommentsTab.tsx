/*
 * Joins the paged list from useComments with the header and the form modal. The header sets the
 * visible flag, the modal clears it, and reaching the list's end asks for the next page. A sent
 * comment needs no callback to the list, because the form's mutation refetches the list's query by
 * name.
 */
import {useState, type ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {StyleSheet, View} from 'react-native';
import {RefreshableList} from '@kit/List/RefreshableList';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import type {SceneProps} from '../scene/sceneTypes';
import {useSceneScroll} from '../scene/useSceneScroll';
import {CommentItem} from './CommentItem';
import {CommentModal} from './CommentModal';
import {CommentsHeader} from './CommentsHeader';
import type {Comment} from './commentTypes';
import {useComments} from './useComments';

/**
 * One shared object, so that a tab without data passes the same content on every render.
 */
const EMPTY: ContentRecord = {};

/** The content's comments page by page, and a signed-in viewer's form for a new one. */
export function CommentsTab({data, onScroll}: SceneProps): ReactNode {
  const content = data ?? EMPTY;
  const [visible, setVisible] = useState(false);
  // Spread first on the list, so the props written after it win over the same names.
  const scroll = useSceneScroll(onScroll);
  const {comments, totalComments, paginate, loading} = useComments(content._id, content.__typename);
  // Only a load with no list known replaces the whole tab. While more pages load, comments is not
  // null, so the list keeps its position and the modal stays mounted with its draft; the loader
  // then goes into the footer.
  if (!comments && loading) {
    return <ThemedLoader />;
  }
  return (
    <View style={styles.column} testID="comments-tab">
      <CommentsHeader totalComments={totalComments} onModalOpen={() => setVisible(true)} />
      <RefreshableList
        {...scroll}
        testID="comments-list"
        data={comments ?? []}
        refreshControl={undefined}
        getItemLayout={undefined}
        onEndReached={() => {
          // A failed page is swallowed here: the comments already loaded stay on screen.
          paginate().catch(() => undefined);
        }}
        ListFooterComponent={loading ? <ThemedLoader /> : undefined}
        renderItem={({item}) => <CommentItem comment={item as Comment} />}
      />
      <CommentModal visible={visible} onClose={() => setVisible(false)} content={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, marginTop: 24, marginHorizontal: 16},
});
