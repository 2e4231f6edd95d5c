/** Stand-in for @react-native-voice/voice's native module under Jest: tests speak through `speak`. */
type Handlers = {
  onSpeechResults?: (event: {value?: string[]}) => void;
  onSpeechEnd?: () => void;
  onSpeechError?: (event: {error?: unknown}) => void;
};

const Voice = {
  onSpeechResults: undefined,
  onSpeechEnd: undefined,
  onSpeechError: undefined,
  isAvailable: jest.fn(() => Promise.resolve(1)),
  start: jest.fn(() => Promise.resolve()),
  stop: jest.fn(() => Promise.resolve()),
  destroy: jest.fn(() => Promise.resolve()),
  removeAllListeners: jest.fn(),
  /** Reports the phrases as the recognizer would, then the end of speech. */
  speak(phrases?: string[]) {
    const handlers = Voice as Handlers;
    handlers.onSpeechResults?.({value: phrases});
    handlers.onSpeechEnd?.();
  },
} as Handlers & Record<string, unknown> & {speak: (phrases?: string[]) => void};

export default Voice;
