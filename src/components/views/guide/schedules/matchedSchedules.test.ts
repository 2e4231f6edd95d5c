/*
 * Covers the two steps that attach teams to schedules: building the table of categories by id,
 * then looking up each schedule's two rival ids in it. The second step is tested on a table made
 * by the first, in which only `cat-a` and `cat-b` are known.
 */
import {buildBaseCategoryMap} from './baseCategoryMap';
import {matchSchedules} from './matchedSchedules';

const teams = buildBaseCategoryMap([
  {_id: 'cat-a', name: 'Atlético', image: 'https://img/a.png'},
  {_id: 'cat-b', name: 'Boca', image: 'https://img/b.png'},
]);

/**
 * `customJson` is left out entirely when not given, so the lookup also meets a schedule without
 * that field.
 */
const schedule = (id: string, customJson?: Record<string, unknown>) => ({_id: id, name: id, ...(customJson ? {customJson} : {})});

describe('buildBaseCategoryMap', () => {
  it('keys the categories by id without the id, the later duplicate winning', () => {
    // The later `x` replaces the whole entry and is not merged into it: the image "one" is gone.
    // Null and the entry without an id are skipped.
    expect(
      buildBaseCategoryMap([
        {_id: 'x', name: 'First', image: 'one'},
        {_id: 'y', name: 'Other'},
        {_id: 'x', name: 'Second', customJson: {abbreviation: 'SEC'}},
        null,
        {name: 'no id'},
      ]),
    ).toEqual({x: {name: 'Second', customJson: {abbreviation: 'SEC'}}, y: {name: 'Other'}});
  });
});

describe('matchSchedules', () => {
  const data = [
    schedule('both', {'rival-1': 'cat-a', 'rival-2': 'cat-b'}),
    schedule('second unknown', {'rival-1': 'cat-a', 'rival-2': 'cat-z'}),
    schedule('only first given', {'rival-1': 'cat-a'}),
    schedule('neither known', {'rival-1': 'cat-y', 'rival-2': 'cat-z'}),
    schedule('no custom data'),
  ];

  it('keeps every schedule in order when not asked for matches only', () => {
    const built = matchSchedules(data, teams, false);
    expect(built.map(entry => entry._id)).toEqual(data.map(entry => entry._id));
    expect(built[0].match).toEqual({'rival-1': teams['cat-a'], 'rival-2': teams['cat-b']});
    // A known team and an unknown one: the unknown entry is absent.
    expect(built[1].match).toEqual({'rival-1': teams['cat-a']});
    // `toEqual` ignores keys set to undefined, so the absence of the key needs its own check.
    expect(built[1].match).not.toHaveProperty('rival-2');
    // No second id at all: an empty record in its place.
    expect(built[2].match).toEqual({'rival-1': teams['cat-a'], 'rival-2': {}});
    // Neither team known (or none named): no match, so the items draw a programme.
    expect(built[3]).not.toHaveProperty('match');
    expect(built[4]).not.toHaveProperty('match');
  });

  // "only first given" is dropped as well: its empty record stands for a missing id, not for a
  // known team.
  it('keeps only the schedules whose two teams are both known with onlyMatch', () => {
    expect(matchSchedules(data, teams, true).map(entry => entry._id)).toEqual(['both']);
  });

  it('drops a match field the back end sent and skips entries that are not records', () => {
    // `own` names no teams, so the `match` it came with is removed and none is put in its place.
    const built = matchSchedules([{...schedule('own'), match: {rival1: 'x'}}, 'text', null], teams, false);
    expect(built).toEqual([{_id: 'own', name: 'own'}]);
  });
});
