import Voice from '@react-native-voice/voice';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TranslationContext, type TranslationContextValue} from '@foundation/i18n/TranslationContext';
import {VoiceButton} from './VoiceButton';

/**
 * `speak` is not part of the library; it belongs to the test double and plays the recognizer
 * delivering phrases.
 */
type FakeVoice = typeof Voice & {speak: (phrases?: string[]) => void; isAvailable: jest.Mock; start: jest.Mock};
const voice = Voice as unknown as FakeVoice;

const inLanguage = (selectedLanguage: string) => ({selectedLanguage, translate: (text?: string | null) => text ?? ''}) as unknown as TranslationContextValue;

describe('VoiceButton', () => {
  // The mock is shared between tests, so the recognizer is made available again after the test
  // that turns it off.
  afterEach(() => voice.isAvailable.mockImplementation(() => Promise.resolve(1)));

  it('is not shown without a speech recognizer', async () => {
    voice.isAvailable.mockImplementation(() => Promise.resolve(0));
    await render(<VoiceButton onSpeechResults={jest.fn()} />);
    expect(screen.queryByTestId('voice-button')).toBeNull();
  });

  it.each([
    ['pt', 'pt-BR', ['um', 'dois'], ['um', 'dois']],
    ['es', 'es-ES', undefined, []],
  ])('in %s listens in %s and reports the phrases %p as %p', async (language, locale, spoken, reported) => {
    const onSpeechResults = jest.fn();
    await render(
      <TranslationContext.Provider value={inLanguage(language)}>
        <VoiceButton onSpeechResults={onSpeechResults} />
      </TranslationContext.Provider>,
    );
    // The button appears only after the availability promise resolves, hence the waiting query.
    await fireEvent.press(await screen.findByTestId('voice-button'));
    expect(voice.start).toHaveBeenLastCalledWith(locale);
    await act(async () => voice.speak(spoken));
    expect(onSpeechResults).toHaveBeenCalledWith(reported);
    // Delivering the phrases also ends the listening state, without a second press.
    expect(screen.getByTestId('voice-button').props.accessibilityState).toEqual({selected: false});
  });
});
