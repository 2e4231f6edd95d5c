/*
 * Checks that the tab builder returns a new array with equal routes, and a record that finds each
 * route by key.
 */
import {buildData} from './buildCategoryTabs';

it('copies the tab routes and indexes them by key, in the answer order', () => {
  const data = [
    {_id: 'b', key: 'b', title: 'Series'},
    {_id: 'a', key: 'a', title: 'Destacados'},
  ];
  const {tabRoutes, tabsProps} = buildData({data});
  expect(tabRoutes).toEqual(data);
  expect(tabRoutes).not.toBe(data);
  expect(tabsProps).toEqual({b: data[0], a: data[1]});
});
