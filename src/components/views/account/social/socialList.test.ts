/*
 * Checks as pure functions how the server's list, the build variables and the switches merge into
 * the brands on offer, and when a brand counts.
 */
import {hasSocialBrand, socialListOf} from './socialList';

/**
 * The two records differ in both fields, so the result shows which list supplied it.
 */
const B2C_SERVER = {clientUrl: 'https://b2c.test/server', mobilePath: 'webLogin/server'};
const B2C_BUILD = {clientUrl: 'https://b2c.test/build', mobilePath: 'webLogin/build'};

describe('socialListOf', () => {
  // Columns after the name: server list, build variables, switches, expected result. An empty
  // array or undefined as switches turns nothing off.
  it.each([
    ['Google only in the build variables', {}, {google: 'client-1'}, [], {}],
    ['Google only in the server list', {google: 'server-id'}, {}, [], {}],
    ['Google in both, with the build variables\' client id', {google: 'server-id'}, {google: 'client-1'}, [], {google: 'client-1'}],
    ['Facebook switched off although both name it', {facebook: true}, {facebook: true}, {facebook: false}, {}],
    ['a switch that does not hide a brand only the server lists', {'microsoft-b2c': B2C_SERVER}, {}, {'microsoft-b2c': false}, {'microsoft-b2c': B2C_SERVER}],
    ['both lists giving microsoft-b2c, the server\'s record', {'microsoft-b2c': B2C_SERVER}, {'microsoft-b2c': B2C_BUILD}, [], {'microsoft-b2c': B2C_SERVER}],
    ['a server answer that is no list', null, {apple: true}, undefined, {apple: true}],
  ])('%s', (_case, server, build, switches, expected) => {
    expect(socialListOf(server, build, switches)).toEqual(expected);
  });

  it('counts a brand only when its value is truthy', () => {
    expect(hasSocialBrand({})).toBe(false);
    // The key is present, but its empty value does not count.
    expect(hasSocialBrand({google: ''})).toBe(false);
    expect(hasSocialBrand({apple: true})).toBe(true);
  });
});
