import {gql, type TypedDocumentNode} from '@apollo/client';

export type CategoryTabRoute = {_id: string; key: string; title: string};

export const GET_CATEGORY_TABS: TypedDocumentNode<{getCategories?: CategoryTabRoute[] | null}, Record<string, never>> = gql`
  query getCategoryTabs {
    getCategories {
      _id
      key: _id
      title: name
    }
  }
`;
