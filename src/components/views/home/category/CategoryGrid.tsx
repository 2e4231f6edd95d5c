import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ContentRecord} from '../../../../data/content/contentTypes';
import {readPath} from '../../../../data/content/readPath';
import {useRouteParams} from '../../../../engine/startUp/screenNavigation';
import {GoBackButton} from '../../../native/GoBackButton/GoBackButton';
import {useThemeColors} from '../../../native/ThemedSafeAreaView/useThemeColors';
import {Grid, GridPlaceholder} from '../rails/Grid';
import {categoryItems} from './categoryItems';
import {useCategory} from './useCategory';
import {useItemOpener} from './useItemOpener';

const PAGE_SIZE = 12;

const variantOfType = (type: unknown) => (type === 'audio' ? 'square' : 'rectangular');

/** The screen of one category: a grid that grows by pages as the viewer reaches its end. */
export function CategoryGrid(): ReactNode {
  const {_id, type} = useRouteParams();
  const {background} = useThemeColors();
  const openItem = useItemOpener();
  const {data, loading, refetch, fetchMore, refetching} = useCategory({variables: {_id: String(_id ?? ''), limit: PAGE_SIZE}});
  const category = readPath(data, 'getCategory') as ContentRecord | undefined;
  return (
    <SafeAreaView testID="category-grid" style={[styles.screen, {backgroundColor: background}]}>
      <GoBackButton />
      {loading && !data ? (
        <GridPlaceholder variant={variantOfType(type)} />
      ) : (
        <Grid
          title={category?.name as string | undefined}
          data={categoryItems(data)}
          variant={variantOfType(category?.type)}
          onPressItem={openItem}
          refetch={refetch}
          refetching={refetching}
          onEndReached={fetchMore}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
