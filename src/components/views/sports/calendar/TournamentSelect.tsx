/*
 * Turns raw tournament records into options for `SelectInput` and turns the chosen value back into
 * a tournament id. Undefined means all tournaments in both directions.
 */
import type {ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {readText} from '@foundation/utils/readPath';
import type {SelectOption} from './calendarDates';
import {SelectInput} from './SelectInput';

export type TournamentSelectProps = {
  tournaments?: readonly unknown[];
  tournamentId?: string;
  onChange: (tournamentId?: string) => void;
};

/** "All tournaments", then each tournament in the answer's order. */
export function tournamentOptions(tournaments: readonly unknown[], allLabel: string): SelectOption[] {
  return [
    {label: allLabel},
    ...tournaments.map(tournament => ({
      value: readText(tournament, '_id'),
      label: readText(tournament, 'name') ?? '',
    })),
  ];
}

export function TournamentSelect({tournaments = [], tournamentId, onChange}: TournamentSelectProps): ReactNode {
  const {translate} = useTranslation();
  const options = tournamentOptions(tournaments, translate('%all_tournaments%'));
  // Without a `tournamentId` the lookup finds the first option, whose value is undefined as well.
  // An id the list lacks finds nothing, and the select falls back to its placeholder.
  return (
    <SelectInput
      testID="tournament-select"
      options={options}
      selectedOption={options.find(option => option.value === tournamentId)}
      onChange={value => onChange(typeof value === 'string' ? value : undefined)}
    />
  );
}
