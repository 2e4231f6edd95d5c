/*
 * Runs the browser recognizer against a fake constructor put on `window`, which keeps the
 * instances it makes so that a case can fire their callbacks itself. No audio or real recognition
 * is involved: results and the end arrive when the test calls `onresult` and `onend`.
 */
import {isSpeechRecognitionAvailable, startSpeechRecognition} from './speechRecognition.web';

type Listener = {onresult: ((event: unknown) => void) | null; onend: (() => void) | null; lang: string; start: jest.Mock; abort: jest.Mock};

describe('the browser speech recognizer', () => {
  const scope = window as unknown as {webkitSpeechRecognition?: unknown};
  // The constructor is looked up afresh on each call, so deleting the property is enough to make
  // the next case start without a recognizer.
  afterEach(() => {
    delete scope.webkitSpeechRecognition;
  });

  it('is unavailable where the browser has no Web Speech API, and starting then fails', async () => {
    expect(await isSpeechRecognitionAvailable()).toBe(false);
    await expect(startSpeechRecognition('es-ES', {onResults: jest.fn(), onEnd: jest.fn(), onError: jest.fn()})).rejects.toThrow('no speech recognizer');
  });

  it('listens in the locale and reports the last result’s alternatives, best first', async () => {
    const made: Listener[] = [];
    // A `function`, since the code calls it with `new`, which an arrow function does not allow.
    scope.webkitSpeechRecognition = function Recognition(this: Listener) {
      Object.assign(this, {onresult: null, onend: null, lang: '', start: jest.fn(), abort: jest.fn()});
      made.push(this);
    };
    const onResults = jest.fn();
    const onEnd = jest.fn();
    expect(await isSpeechRecognitionAvailable()).toBe(true);
    const session = await startSpeechRecognition('es-ES', {onResults, onEnd, onError: jest.fn()});
    const [recognition] = made;
    expect(recognition.lang).toBe('es-ES');
    expect(recognition.start).toHaveBeenCalled();
    // Two results come in: 'uno' belongs to the earlier one and is dropped, and only the second
    // one's two alternatives reach the handler.
    recognition.onresult?.({results: [[{transcript: 'uno'}], [{transcript: 'ciudad'}, {transcript: 'ciudades'}]]});
    recognition.onend?.();
    expect(onResults).toHaveBeenCalledWith(['ciudad', 'ciudades']);
    expect(onEnd).toHaveBeenCalled();
    session.stop();
    expect(recognition.abort).toHaveBeenCalled();
  });
});
