import {useConfig} from '@foundation/config/ConfigContext';
import {readPath} from '@foundation/utils/readPath';

/** Whether cards show their titles: `componentSettings.ContentItem.showMetadata`, true when absent. */
export function useShowMetadata(): boolean {
  const value = readPath(useConfig(), 'componentSettings.ContentItem.showMetadata');
  return typeof value === 'boolean' ? value : true;
}
