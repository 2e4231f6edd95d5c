import Voice from '@react-native-voice/voice';
import type {SpeechHandlers, SpeechSession} from './speechRecognitionTypes';

export type {SpeechHandlers, SpeechSession};

/** Whether the phone has a speech recognizer the app may use. */
export async function isSpeechRecognitionAvailable(): Promise<boolean> {
  try {
    return Boolean(await Voice.isAvailable());
  } catch {
    return false;
  }
}

/** Listens in `locale` until the viewer stops speaking or `stop` is called. */
export async function startSpeechRecognition(locale: string, {onResults, onEnd, onError}: SpeechHandlers): Promise<SpeechSession> {
  Voice.onSpeechResults = event => onResults((event.value ?? []).filter((phrase): phrase is string => typeof phrase === 'string'));
  Voice.onSpeechEnd = () => onEnd();
  Voice.onSpeechError = event => onError(event.error);
  await Voice.start(locale);
  return {
    stop: () => {
      Voice.destroy()
        .then(() => Voice.removeAllListeners())
        .catch(() => undefined);
    },
  };
}
