import {gql} from '@apollo/client';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useQueryData} from '@data/query/useQueryData';

const GET_PROFILE_AVATARS = gql`
  query getProfileAvatars {
    getProfileAvatars
  }
`;

type AvatarsAnswer = {getProfileAvatars?: unknown};

/** The avatars offered: the image addresses of the answer's first record; none for any other shape. */
export function avatarImagesOf(answer: unknown): string[] {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const images = isPlainObject(first) ? first.images : undefined;
  return Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string' && image !== '') : [];
}

/** The avatars a profile can take, asked each time the chooser opens. */
export function useProfileAvatars() {
  const {loading, data} = useQueryData<AvatarsAnswer>(GET_PROFILE_AVATARS);
  return {loading, hasData: data !== undefined, images: avatarImagesOf(data?.getProfileAvatars)};
}
