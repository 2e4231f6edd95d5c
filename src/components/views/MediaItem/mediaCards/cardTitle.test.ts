/*
 * Pairs titles with their expected form: a last word of up to three characters gets a non-breaking
 * space before it, other titles stay unchanged.
 */
import {cardTitle} from './cardTitle';

describe('cardTitle', () => {
  it.each([
    ['Cocina de temporada: Capítulo 1', 'Cocina de temporada: Capítulo\u00a01'],
    ['Ciudad Abierta: Capítulo 10', 'Ciudad Abierta: Capítulo\u00a010'],
    ['Rocky II', 'Rocky\u00a0II'],
    ['El faro: la tormenta', 'El faro: la tormenta'],
    ['1', '1'],
    ['', ''],
  ])('%p reads %p', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });
});
