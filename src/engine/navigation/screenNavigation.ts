import {useNavigation, useRoute} from '@react-navigation/native';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type RouteParams = Record<string, unknown>;

/** What the start-up views use of the navigation of the screen they sit in. */
export type ScreenNavigation = {
  navigate: (routeName: string, params?: RouteParams) => void;
  [operation: string]: unknown;
};

/** The navigation of the screen the calling component sits in. */
export function useScreenNavigation(): ScreenNavigation {
  return useNavigation() as unknown as ScreenNavigation;
}

/** The parameters of the screen's route; an empty record when it has none. */
export function useRouteParams(): RouteParams {
  const params: unknown = useRoute().params;
  return isPlainObject(params) ? params : {};
}
