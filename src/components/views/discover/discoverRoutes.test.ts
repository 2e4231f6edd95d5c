/*
 * Runs the menu filter over a table of cases, each giving the routes, the configuration and the
 * routes expected back in order. A flag missing from the configuration counts as off.
 */
import {filterDiscoverRoutes} from './discoverRoutes';

const podcasts = {name: '%discover_link_item_podcasts%', linkTo: 'Podcasts'};
/**
 * `Relateds` needs no flag, so it stays whenever the list in force contains it.
 */
const relateds = {name: 'Relacionados', linkTo: 'Relateds'};
/**
 * `Home` has no entry in the condition table, so no configuration can show it.
 */
const home = {name: 'Inicio', linkTo: 'Home'};

describe('discover menu routes', () => {
  it.each([
    ['a flag off drops its route', [podcasts, relateds], {hasAudios: false}, [relateds]],
    ['a flag on keeps it', [podcasts, relateds], {hasAudios: true}, [podcasts, relateds]],
    ['a route outside the table never shows', [home, relateds], {hasAudios: true}, [relateds]],
    ['an empty discoverRoutes replaces the given routes', [podcasts, relateds], {discoverRoutes: [], hasAudios: true}, []],
    ['discoverRoutes replaces the given routes', [podcasts], {discoverRoutes: [relateds], hasAudios: true}, [relateds]],
    ['both sports routes follow hasSports', [{name: 'T', linkTo: 'Tournaments'}, {name: 'C', linkTo: 'Calendar'}], {hasSports: true}, [{name: 'T', linkTo: 'Tournaments'}, {name: 'C', linkTo: 'Calendar'}]],
  ])('%s', (_case, routes, config, expected) => {
    expect(filterDiscoverRoutes(routes, config)).toEqual(expected);
  });
});
