/*
 * Checks that Spanish is in at once while another table loads on demand, and that a change of
 * language shows no text from between the two. Loaded tables stay in the module from one case to
 * the next, so the second case needs pt to be untouched by the first, which loads only en.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {hasStringTable, loadStringTable, withStringTables} from './languageTables';
import {useTranslation} from './TranslationContext';
import {TranslationProvider} from './TranslationProvider';

type Probe = ReturnType<typeof useTranslation>;

describe('language tables', () => {
  it('has Spanish from the start and loads another language once, on first use', async () => {
    expect(hasStringTable('es')).toBe(true);
    expect(hasStringTable('fr')).toBe(true);
    expect(hasStringTable('en')).toBe(false);
    const first = loadStringTable('en');
    // Compared before the await: once the table is in, a call answers a fresh resolved promise
    // instead of the shared one.
    expect(loadStringTable('en')).toBe(first);
    await first;
    expect(hasStringTable('en')).toBe(true);
    expect(withStringTables({en: {nav_home: 'Start'}}).en).toMatchObject({nav_home: 'Start', hours: 'hours'});
  });

  it('keeps the texts of the old language until the new one is in, with the document texts over it', async () => {
    const shown: string[] = [];
    let probe: Probe | undefined;
    function Child() {
      probe = useTranslation();
      const text = probe.translate('%num_episode%', {num: 2});
      shown.push(text);
      return <Text testID="shown">{`${text} ${probe.translate('%greeting%')}`}</Text>;
    }
    await render(
      <TranslationProvider lang="es" languages={{es: {greeting: 'Hola'}, pt: {greeting: 'Olá'}}}>
        <Child />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('Episodio 2 Hola');
    expect(hasStringTable('pt')).toBe(false);
    await act(async () => {
      probe?.setUserLanguage('pt');
    });
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('Episódio 2 Olá'));
    // Each render adds its text, so one drawn with pt chosen but its table not yet in would leave
    // the raw '%num_episode%' as a third member.
    expect(new Set(shown)).toEqual(new Set(['Episodio 2', 'Episódio 2']));
  });
});
