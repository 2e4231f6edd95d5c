/*
 * Calls the document formatters by name through their registry and compares the records they
 * return. A formatter takes a value, a parameter record and a context, and its result is usually
 * stored under the parameter `key`. The groups go from simple text and record formatters over
 * times and dates to `Conditional`, which reads its operands from the context, and `Sequence`,
 * which chains other formatters. Tests that depend on the current time either use the real clock
 * with some margin or fake timers, which are removed afterwards.
 */
import {dayjs} from '@data/content/dayjsLocales';
import {Formatters, getFormatter} from './Formatters';
import type {FormatterContext, FormatterParams} from './formatterTypes';

/**
 * Indexes the registry directly, so a misspelt name fails with a TypeError instead of being
 * skipped. `getFormatter` has its own test below.
 */
const run = (name: string, value: unknown, params?: FormatterParams, context?: FormatterContext) =>
  Formatters[name](value, params, context);

describe('Formatters registry', () => {
  it('finds names exactly, letter case included, and nothing inherited', () => {
    expect(getFormatter('FormatTime')).toBe(Formatters.FormatTime);
    expect(getFormatter('formattime')).toBeUndefined();
    // Every plain object inherits `constructor`, so a lookup that did not check for own entries
    // would return a function here.
    expect(getFormatter('constructor')).toBeUndefined();
    // Adding or removing a formatter means changing this count.
    expect(Object.keys(Formatters)).toHaveLength(19);
  });

  it('lets a missing parameter record reach the caller as a clear error', () => {
    expect(() => run('Get', {title: 'x'})).toThrow('Get: a parameter record is required');
  });
});

describe('StringSplit', () => {
  const genres = ['genre: drama', 'genre: drama', 'genre:comedy', 'no colon'];

  // Without a parameter record the texts split at ":", but a record that lacks `match` splits
  // nothing and gives an empty result. The parts are trimmed while `key` keeps the full source
  // text, so "genre: drama" gives the value "drama" under its original key. The number 7 in the
  // last case is skipped.
  it.each([
    [
      'groups a list by its left parts, repeats kept once, texts without ":" skipped',
      genres,
      undefined,
      {
        genre: [
          {value: 'drama', key: 'genre: drama'},
          {value: 'comedy', key: 'genre:comedy'},
        ],
      },
    ],
    ['a single text with one colon', 'genre:drama', undefined, {genre: [{value: 'drama', key: 'genre:drama'}]}],
    ['a parameter record without match splits nothing', genres, {key: 'genres'}, {}],
    ['drops pieces after the second', 'a:b:c', undefined, {a: [{value: 'b', key: 'a:b:c'}]}],
    ['splits at the given match', ['x|1', 7], {match: '|'}, {x: [{value: '1', key: 'x|1'}]}],
  ])('%s', (_case, value, params, expected) => {
    expect(run('StringSplit', value, params)).toEqual(expected);
  });

  // Plain assignment to `__proto__` on an ordinary object replaces its prototype and adds no
  // entry, so both the prototype and the own entry are checked.
  it('keeps a left part named __proto__ as an entry of its own', () => {
    const result = run('StringSplit', '__proto__:x') ?? {};
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.hasOwn(result, '__proto__')).toBe(true);
  });
});

describe('record and text formatters', () => {
  const image = {baseUrl: 'https://img/', folder: 'shows/', fileName: 'a.jpg'};

  // `Get` replaces an empty text or an empty list by `defaultValue`, even when that is null, but
  // keeps 0 and false. In `Interpolation` the value fills the placeholder named by `key` unless
  // `variables` has an entry of that name, and a name found nowhere becomes an empty text, as
  // "[missing]" does.
  it.each([
    ['ImageFormatter with a preset', 'ImageFormatter', image, {key: 'uri', variables: {preset: 'w300'}}, {uri: 'https://img/shows/a.jpg?w300'}],
    ['ImageFormatter with an empty preset', 'ImageFormatter', image, {key: 'uri', variables: {preset: ''}}, {uri: 'https://img/shows/a.jpg'}],
    ['ImageFormatter with a numeric fileName', 'ImageFormatter', {...image, fileName: 7}, {key: 'uri'}, {}],
    ['Split without match', 'Split', '  a, b ', {key: 'parts'}, {parts: ['a, b']}],
    ['Split at a match', 'Split', 'a, b ,c', {key: 'parts', match: ','}, {parts: ['a', 'b', 'c']}],
    ['Get of an empty text', 'Get', {title: ''}, {key: 't', field: 'title', defaultValue: 'none'}, {t: 'none'}],
    ['Get of an empty text without a default', 'Get', {title: ''}, {key: 't', field: 'title'}, {t: ''}],
    ['Get of an empty list', 'Get', {tags: []}, {key: 't', field: 'tags', defaultValue: null}, {t: null}],
    ['Get of a dotted path', 'Get', {show: {title: 'X'}}, {key: 't', field: 'show.title'}, {t: 'X'}],
    ['Get keeps 0 and false', 'Get', {n: 0, b: false}, {key: 'n', field: 'n', defaultValue: 9}, {n: 0}],
    ['Interpolation of an empty value', 'Interpolation', '', {key: 'title', source: 'a [title] b'}, {title: null}],
    ['Interpolation with the value and variables', 'Interpolation', 'Hoy', {key: 'title', source: 'Ver [title] en [channel][missing]!', variables: {channel: 'TV'}}, {title: 'Ver Hoy en TV!'}],
    ['Interpolation where variables name the key', 'Interpolation', 'Hoy', {key: 'title', source: '[title]', variables: {title: 'Otro'}}, {title: 'Otro'}],
  ])('%s', (_case, name, value, params, expected) => {
    expect(run(name, value, params)).toEqual(expected);
  });

  // Letter case is ignored, so "DRAMA" finds the second entry and gives its `id`, "g2". No match
  // leaves the result without a `genre` entry at all, which differs from an entry holding
  // undefined or null.
  it.each([
    ['a value in capitals matching a second entry', 'DRAMA', {take: 'id'}, {genre: 'g2'}],
    ['no match leaves the entry absent', 'terror', {}, {}],
    ['a value that is no text comes back unchanged', 5, {}, {genre: 5}],
  ])('Find: %s', (_case, value, extra, expected) => {
    const hastle = [{name: 'comedia', id: 'g1'}, {name: 'drama', id: 'g2'}];
    expect(run('Find', value, {key: 'genre', hastle, match: 'name', take: 'id', ...extra})).toEqual(expected);
  });

  // The merge goes into nested records: the parsed text sets only `a.y` to 3, so `a.x` and `b`
  // survive from the context entry.
  it('JSONParser parses text, merges over the context entry, and keeps text that is not JSON', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const context = {base: {a: {x: 1, y: 2}, b: 1}};
    expect(run('JSONParser', '{"a":{"y":3}}', {key: 'v', mergeWith: 'base'}, context)).toEqual({
      v: {a: {x: 1, y: 3}, b: 1},
    });
    // The context is shared input, so the merge has to work on a copy; merging in place would
    // leave 3 here.
    expect(context.base.a.y).toBe(2);
    expect(run('JSONParser', '{not json', {key: 'v'})).toEqual({v: '{not json'});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('time formatters', () => {
  // Fractions of a second are dropped. Hours appear only when there are some, and minutes are then
  // padded: 3605 is one hour, no minutes and 5 seconds, so "1:00:05". A given `hours` text is put
  // in front even when it is "0", and the minutes stay unpadded.
  it.each([
    [0, undefined, '0:00'],
    [5, undefined, '0:05'],
    [65, undefined, '1:05'],
    [65.7, undefined, '1:05'],
    [600, undefined, '10:00'],
    [3600, undefined, '1:00:00'],
    [3605, undefined, '1:00:05'],
    [65, '0', '0:1:05'],
  ])('FormatTime %s (hours %s) gives %s', (value, hours, expected) => {
    expect(run('FormatTime', value, {key: '_time', params: {hours}})).toEqual({_time: expected});
  });

  // Whole minutes are counted, so 119 still gives 1 and the singular, while 120 gives 2 and the
  // plural. With the format "seconds", 7200 gives 2, a count of hours. An unknown format gives an
  // empty text, and the result is named `time` when no `key` is given.
  it.each([
    [60, {}, {time: '1 minuto'}],
    [119, {}, {time: '1 minuto'}],
    [120, {}, {time: '2 minutos'}],
    [300, {key: 'd', suffix: 'mins'}, {d: '5 mins'}],
    [7200, {format: 'seconds', suffix: 'horas'}, {time: '2 horas'}],
    [120, {format: 'days'}, {time: ''}],
  ])('TimeFormatter %s with %j', (value, params, expected) => {
    expect(run('TimeFormatter', value, params)).toEqual(expected);
  });

  it('TimeFormatter gives the whole hours since a date, never below 0', () => {
    const params = {format: 'moment:diff:hours'};
    // 150 minutes are two and a half hours, cut to 2. The half hour on either side keeps the
    // result stable although the real clock moves on between the two readings.
    expect(run('TimeFormatter', dayjs().subtract(150, 'minute').toISOString(), params)).toEqual({time: 2});
    expect(run('TimeFormatter', dayjs().add(3, 'hour').toISOString(), params)).toEqual({time: 0});
  });
});

describe('date formatters', () => {
  // Runs after a failed test too, so the frozen clock of the last test in this group cannot leak
  // into later ones.
  afterEach(() => jest.useRealTimers());

  // The texts carry no time zone and the timestamp is built from local parts (month 0 is January),
  // so the expected days hold in whatever zone the tests run.
  it.each([
    ['an ISO text in Spanish', '2024-03-05T10:00:00', {format: 'D MMMM YYYY'}, '5 marzo 2024'],
    ['a timestamp in English', new Date(2024, 0, 2).getTime(), {format: 'MMMM D', locale: 'en'}, 'January 2'],
    ['the app language code pt', '2024-03-05T10:00:00', {format: 'MMMM', locale: 'pt'}, 'março'],
    ['an unreadable text', 'not a date', {}, ''],
  ])('FormatDate of %s', (_case, value, params, expected) => {
    expect(run('FormatDate', value, {key: 'd', ...params})).toEqual({d: expected});
  });

  // Without a `format` the date is written as YYYY-MM-DD. An unreadable text counts as today only
  // with `defaultDate`; the table above shows that it otherwise gives an empty text.
  it('FormatDate gives today for an empty value, or for an unreadable one with defaultDate', () => {
    const today = dayjs().format('YYYY-MM-DD');
    expect(run('FormatDate', '', {key: 'd'})).toEqual({d: today});
    expect(run('FormatDate', 'nope', {key: 'd', defaultDate: true})).toEqual({d: today});
  });

  // `dayjs.locale(name)` would switch the language for all dates in the process, so a formatter
  // has to apply its locale to its own date only.
  it('never changes the process-wide date locale', () => {
    run('FormatDate', '2024-03-05', {key: 'd', locale: 'es'});
    run('DateTimeFromMoment', '2024-03-05', {key: 'd', locale: 'pt'});
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2024-03-05').format('MMMM')).toBe('March');
  });

  // `compareWithDate` takes the place of the current time, which keeps the wording fixed: 07:00
  // lies three hours before 10:00, and 7 March two days after 5 March.
  it.each([
    ['es', '2024-03-05T07:00:00', 'hace 3 horas'],
    ['en', '2024-03-07T10:00:00', 'in 2 days'],
  ])('DateTimeFromMoment in %s', (locale, value, expected) => {
    const params = {key: 'createDate', locale, compareWithDate: '2024-03-05T10:00:00'};
    expect(run('DateTimeFromMoment', value, params)).toEqual({createDate: expected});
  });

  // The result is the value minus `compareWithDate`. From 5 January to 4 March one full month has
  // passed, so 1; two and a half days earlier gives -2, where rounding down would give -3; 2 hours
  // 59 minutes give 2.
  it.each([
    ['months', '2024-03-04', '2024-01-05', 1],
    ['days', '2024-01-01', '2024-01-03T12:00:00', -2],
    ['hours', '2024-01-01T05:59:00', '2024-01-01T03:00:00', 2],
  ])('CompareDates in %s cuts toward zero', (diff, value, compareWithDate, expected) => {
    expect(run('CompareDates', value, {key: 'n', diff, compareWithDate})).toEqual({n: expected});
  });

  it('DefaultDate, UtcDiff and TodayDate read the clock', () => {
    jest.useFakeTimers({now: new Date('2024-03-05T10:20:30.456Z')});
    expect(run('DefaultDate', undefined, {key: 'now'})).toEqual({now: '2024-03-05T10:20:30.456Z'});
    // Subtracting from 0 matters in the UTC zone: a plain minus sign would turn an offset of 0
    // into -0, which `toEqual` tells apart from 0.
    expect(run('UtcDiff', undefined, {key: 'offset'})).toEqual({offset: 0 - new Date().getTimezoneOffset()});
    // Only the year is compared, since the day and hour of the frozen instant depend on the local
    // time zone.
    expect(run('TodayDate', undefined, {key: 'day', format: 'YYYY'})).toEqual({day: '2024'});
  });
});

describe('Conditional', () => {
  // Both `field` and `value` of a rule are paths into this record: "limit" stands for 18 and
  // "word" for "An".
  const context = {user: {age: 20, name: 'Ana', tags: ['vip']}, limit: 18, vip: 'vip', word: 'An'};

  // All rules of a list must hold. In the third case 20 >= 18 holds and the tags contain "vip", so
  // the entry gives "yes". `like` looks for an element in a list but for a part in a text, as "An"
  // in "Ana". An unknown operator and a missing field both make their rule fail instead of
  // throwing.
  it.each([
    ['true always gives value', true, 'yes'],
    ['an absent condition gives value', undefined, 'yes'],
    ['every rule holding', [{field: 'user.age', is: '>=', value: 'limit'}, {field: 'user.tags', is: 'like', value: 'vip'}], 'yes'],
    ['one rule failing', [{field: 'user.age', is: '<', value: 'limit'}], 'no'],
    ['an unknown operator', [{field: 'user.age', is: '=~', value: 'limit'}], 'no'],
    ['text containment', [{field: 'user.name', is: 'like', value: 'word'}], 'yes'],
    ['a missing field against a number', [{field: 'user.height', is: '<', value: 'limit'}], 'no'],
  ])('%s', (_case, condition, expected) => {
    const props = {shown: {condition, value: 'yes', defaultValue: 'no'}};
    expect(run('Conditional', null, {props}, context)).toEqual({shown: expected});
  });

  it('gives one result per entry, defaultValue an empty text when absent', () => {
    const props = {
      a: {condition: [{field: 'user.name', is: '=', value: 'user.name'}], value: 1},
      b: {condition: [{field: 'user.name', is: '!=', value: 'user.name'}], value: 2},
    };
    expect(run('Conditional', null, {props}, context)).toEqual({a: 1, b: ''});
  });
});

describe('InputFormatter', () => {
  const definition = {
    name: 'signup',
    formSteps: [
      {
        action: '/register',
        fields: [
          {type: 'email', name: 'email', label: 'Email Address', invalidText: 'Bad email', required: true, email: true},
          {type: 'text', name: 'first', label: 'First Name'},
        ],
      },
      {fields: []},
    ],
  };

  // The translation key is the form's name and the label in lower case with underscores, so
  // "signup" and "Email Address" give "signup_email_address". With no translation the placeholder
  // is that key after "form_". The flags set to true become the `validations` list, and a step
  // without an `action` gets "/".
  it('makes steps and fields with translated placeholders, else the key text', () => {
    const context = {translations: {signup_email_address: 'Correo electrónico'}};
    expect(run('InputFormatter', definition, undefined, context)).toEqual({
      form: [
        {
          action: '/register',
          fields: [
            {type: 'email', name: 'email', validationMessage: 'Bad email', placeholder: 'Correo electrónico', validations: ['required', 'email']},
            {type: 'text', name: 'first', validationMessage: undefined, placeholder: 'form_signup_first_name', validations: []},
          ],
        },
        {action: '/', fields: []},
      ],
    });
  });

  // Without a `key` the steps come back under `form`, as in the test above.
  it('names its result by key and reads an empty definition as no steps', () => {
    expect(run('InputFormatter', null, {key: 'steps'})).toEqual({steps: []});
  });
});

describe('Sequence', () => {
  const steps = [
    {handler: 'Split', path: 'genres', params: {key: 'list', match: ','}},
    {handler: 'Nope', path: 'genres'},
    {handler: 'Get', path: 'list', params: {key: 'first', field: '0'}},
  ];

  // `Split` stores ["drama", "comedia"] under `list`, the unknown "Nope" changes nothing, and
  // `Get` then reads index 0 of `list`. Only the entry named by the outer `key` is returned, so
  // `list` stays inside. The frozen input shows that the steps write to a record of their own.
  it('chains steps through the accumulator and skips unknown handlers', () => {
    const value = Object.freeze({genres: 'drama, comedia'});
    expect(run('Sequence', value, {key: 'first', steps})).toEqual({first: 'drama'});
    expect(value).toEqual({genres: 'drama, comedia'});
  });

  // With no `path` the step gets no value, and `Interpolation` answers an empty value with null,
  // whatever its `source` says.
  it('starts from an empty record for a null value and gives a step without path no value', () => {
    const only = [{handler: 'Interpolation', params: {key: 'x', source: 'never'}}];
    expect(run('Sequence', null, {key: 'x', steps: only})).toEqual({x: null});
  });

  // The inner sequence receives the record at `data` and adds its `first` to the outer
  // accumulator, from which the outer `key` takes it. A value that is no record, or a step that
  // fails as the unknown unit "fortnights" does, gives the whole original input under `key`, so
  // callers get no exception and no partial result.
  it('nests, and turns a failure into the value unchanged', () => {
    const inner = {handler: 'Sequence', path: 'data', params: {key: 'first', steps}};
    expect(run('Sequence', {data: {genres: 'a,b'}}, {key: 'first', steps: [inner]})).toEqual({first: 'a'});
    expect(run('Sequence', 'text', {key: 'first', steps})).toEqual({first: 'text'});
    const failing = [{handler: 'CompareDates', path: 'day', params: {key: 'n', diff: 'fortnights'}}];
    expect(run('Sequence', {day: '2024-01-01'}, {key: 'n', steps: failing})).toEqual({n: {day: '2024-01-01'}});
  });
});
