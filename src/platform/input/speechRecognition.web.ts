/*
 * Listens through the browser's own recognizer and translates its events into the caller's
 * handlers. The constructor is looked up on every call and nothing is kept between calls, so each
 * start gets a fresh recognizer, held only by its callbacks and the session handed back. Callers
 * can ask for availability first; starting without a recognizer rejects.
 */
import type {SpeechHandlers, SpeechSession} from './speechRecognitionTypes';

export type {SpeechHandlers, SpeechSession};

type RecognitionAlternative = {transcript?: string};
type RecognitionEvent = {results?: ArrayLike<ArrayLike<RecognitionAlternative>>};

type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: RecognitionEvent) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: {error?: unknown}) => void) | null;
  start: () => void;
  abort: () => void;
};

type RecognitionConstructor = new () => BrowserRecognition;

/** The browser's speech recognizer (the Web Speech API), under either of its names; none in most browsers. */
function recognitionConstructor(): RecognitionConstructor | undefined {
  // `typeof` is the one way to test for a global that may not be declared; reading `window`
  // directly would throw where there is none.
  if (typeof window === 'undefined') {
    return undefined;
  }
  const scope = window as unknown as {SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor};
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

export async function isSpeechRecognitionAvailable(): Promise<boolean> {
  // Tells only that a constructor exists. Microphone permission is not asked for here, so a later
  // start can still end in `onError`.
  return recognitionConstructor() !== undefined;
}

/** The alternatives of the last result, best first. */
function phrasesOf(event: RecognitionEvent): string[] {
  const results = event.results;
  if (!results || results.length === 0) {
    return [];
  }
  // Results and alternatives are array-likes without `map`, hence the copy. An alternative without
  // a text is filtered out below, so the list can be shorter than the alternatives.
  const alternatives = Array.from(results[results.length - 1]);
  return alternatives.map(alternative => alternative.transcript).filter((phrase): phrase is string => typeof phrase === 'string');
}

/**
 * Resolves as soon as `start` has returned, without waiting for speech; everything heard later
 * comes through the handlers. Being async, it turns the missing-recognizer error into a rejection.
 */
export async function startSpeechRecognition(locale: string, {onResults, onEnd, onError}: SpeechHandlers): Promise<SpeechSession> {
  const Recognition = recognitionConstructor();
  if (!Recognition) {
    throw new Error('startSpeechRecognition: the browser has no speech recognizer');
  }
  const recognition = new Recognition();
  recognition.lang = locale;
  // With interim results off, `onresult` brings finished phrases only, so `onResults` is not
  // called with guesses that are still changing.
  recognition.interimResults = false;
  recognition.maxAlternatives = 5;
  // The callbacks are set before `start`, so no event can arrive without a handler.
  recognition.onresult = event => onResults(phrasesOf(event));
  recognition.onend = () => onEnd();
  recognition.onerror = event => onError(event.error);
  recognition.start();
  // `abort` discards the audio heard so far, whereas the API's own `stop` would still try to
  // return a result from it.
  return {stop: () => recognition.abort()};
}
