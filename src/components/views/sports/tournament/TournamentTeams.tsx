/*
 * Draws a tournament's teams as a rail of round logos, accepting whatever value the record holds
 * for them. HorizontalList gets its own renderItem here, so that only the id, name and logo of a
 * team reach the list item.
 */
import type {ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {HorizontalList} from '@views/MediaItem/rails/HorizontalList';
import {ListItem} from '@views/MediaItem/listItem/ListItem';

/** The tournament's teams as round logos; a press does nothing. */
export function TournamentTeams({teams}: {teams?: unknown}): ReactNode {
  const {translate} = useTranslation();
  // Anything but an array counts as no teams, and entries that are not plain objects are dropped
  // before their fields are read.
  const list = Array.isArray(teams) ? teams.filter(isPlainObject) : [];
  if (list.length === 0) {
    return null;
  }
  return (
    <HorizontalList
      title={translate('%teams%')}
      data={list}
      variant="rounded"
      onPressTitle={null}
      renderItem={({item}) => (
        <ListItem
          _id={item._id}
          name={item.name}
          logo={item.logo}
          variant="rounded"
          showFullImage
        />
      )}
    />
  );
}
