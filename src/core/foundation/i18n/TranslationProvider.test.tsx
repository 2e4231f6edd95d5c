/*
 * Runs the provider against the real string tables and the storage mock or module the tests are
 * set up with, reading results through a child that uses the context or through
 * `translateService`. It covers the starting language, switching and keeping a choice, and picking
 * up a stored one. The last case checks which properties `withTranslatedProps` resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {stringTables} from './stringTables';
import {useTranslation} from './TranslationContext';
import {TranslationProvider} from './TranslationProvider';
import {translateService} from './translateService';
import {getUserLanguage, USER_LANGUAGE_KEY} from './userLanguage';
import {withTranslatedProps} from './withTranslatedProps';

type Probe = ReturnType<typeof useTranslation>;

function Shows({text}: {text: string; textParams?: Record<string, unknown>; label?: {title: string}}) {
  return <Text testID="shown">{text}</Text>;
}

describe('TranslationProvider', () => {
  // The provider reads the stored language when it mounts, so the `pt` one case saves would
  // otherwise decide the language of the next.
  beforeEach(() => AsyncStorage.clear());

  it('registers its translator before the children render, in the default language', async () => {
    let duringRender: string | null = null;
    function Child() {
      // Called while the child renders, before any effect has run, so it passes only if the
      // provider registers its translator during its own render.
      duringRender = translateService.translate('%num_episode%', {num: 4});
      return null;
    }
    await render(
      <TranslationProvider lang="en" languages={stringTables}>
        <Child />
      </TranslationProvider>,
    );
    expect(duringRender).toBe('Episode 4');
  });

  it('switches the language, keeps it, and calls back once the new texts show', async () => {
    let probe: Probe | undefined;
    const Label = withTranslatedProps(Shows);
    function Child() {
      probe = useTranslation();
      return <Label text="%num_episode%" textParams={{num: 2}} />;
    }
    await render(
      <TranslationProvider lang="es" languages={stringTables}>
        <Child />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('Episodio 2');
    // Captures the text on screen at the moment of the callback. Had it run before the new
    // language was committed, the entry would be `Episodio 2` instead of `Episódio 2`.
    const shownAtCallback: string[] = [];
    await act(async () => {
      probe?.setUserLanguage('pt', () => shownAtCallback.push(String(screen.getByTestId('shown').props.children)));
    });
    expect(shownAtCallback).toEqual(['Episódio 2']);
    expect(probe?.selectedLanguage).toBe('pt');
    expect(translateService.translate('%hours%')).toBe('horas');
    expect(await getUserLanguage()).toBe('pt');
  });

  it('starts in the stored language of an earlier run', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_KEY, 'en');
    let probe: Probe | undefined;
    function Child() {
      probe = useTranslation();
      return null;
    }
    await render(
      <TranslationProvider lang="es" languages={stringTables}>
        <Child />
      </TranslationProvider>,
    );
    // The stored language is read asynchronously, so the first render still uses `es` and the
    // switch has to be waited for.
    await waitFor(() => expect(probe?.selectedLanguage).toBe('en'));
    expect(probe?.translateObject({es: 'Hola', en: 'Hello'})).toBe('Hello');
    expect(probe?.translate('%nav_home%')).toBe('Home');
  });

  it('answers no language when none was chosen', async () => {
    expect(await getUserLanguage()).toBeNull();
  });
});

describe('withTranslatedProps', () => {
  it('translates the named properties and dotted paths, leaving others as they are', async () => {
    const received: unknown[] = [];
    function Record(props: {text: string; label: {title: string}; other: string}) {
      received.push(props);
      return null;
    }
    // The given list decides what is translated: `text` is not in it and keeps its reference,
    // while `other` is listed but has no entry in the tables, so it comes back unchanged.
    const Translated = withTranslatedProps(Record, ['label.title', 'other']);
    await render(
      <TranslationProvider lang="en" languages={stringTables}>
        <Translated text="%nav_home%" label={{title: '%nav_menu%'}} other="%unknown_key%" />
      </TranslationProvider>,
    );
    expect(received[received.length - 1]).toEqual({text: '%nav_home%', label: {title: 'Menu'}, other: '%unknown_key%'});
  });
});
