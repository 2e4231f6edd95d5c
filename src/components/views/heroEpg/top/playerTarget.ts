import type {ContentSelected} from '../model/heroEpgTypes';

export type PlayerTarget = {_id?: string; __typename?: string};

/** What the inline player plays: a catch-up itself, anything else its channel. */
export function playerTarget(content: ContentSelected): PlayerTarget {
  if (content.__typename === 'Catchup') {
    return {_id: content._id, __typename: 'Catchup'};
  }
  const {_id, __typename} = content.live ?? {};
  return {_id: typeof _id === 'string' ? _id : undefined, __typename: typeof __typename === 'string' ? __typename : 'Live'};
}
