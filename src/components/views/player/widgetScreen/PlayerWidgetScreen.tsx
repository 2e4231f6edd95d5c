import type {ReactNode} from 'react';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {LiveView} from './LiveView';
import {VodView} from './VodView';

export type PlayerWidgetScreenProps = {type?: unknown; [property: string]: unknown};

/** One video or live channel in the skinned player, with the match statistics for a match. */
function PlayerWidgetScreenBase(props: PlayerWidgetScreenProps): ReactNode {
  if (props.type === 'LIVE') {
    return <LiveView {...props} />;
  }
  if (props.type === 'VOD') {
    return <VodView {...props} />;
  }
  console.log('Type is required and it must be LIVE OR VOD ');
  return null;
}

export const PlayerWidgetScreen = withTranslatedProps(PlayerWidgetScreenBase, [
  'msgEmpty',
  'msgGeoRestriction',
  'sessionNetworkTitle',
  'sessionNetworkMsg',
]);
