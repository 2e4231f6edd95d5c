import type {ReactNode} from 'react';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {ThemedSafeAreaView} from '@kit/ThemedSafeAreaView/ThemedSafeAreaView';
import {CategoriesByTypeList, type CategoriesByTypeListProps} from './CategoriesByTypeList';
import {MultiCategoriesTitle} from './MultiCategoriesTitle';

export type MultiCategoriesProps = CategoriesByTypeListProps & {title?: string | null};

/** A screen of every category of one content type under a title, each a rail of its content. */
export function MultiCategories({title, type, navigation}: MultiCategoriesProps): ReactNode {
  return (
    <ThemedSafeAreaView>
      <GoBackButton />
      <MultiCategoriesTitle title={title} />
      <CategoriesByTypeList type={type} navigation={navigation} />
    </ThemedSafeAreaView>
  );
}
