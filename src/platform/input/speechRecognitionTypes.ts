/** What a listening recognizer reports back. */
export type SpeechHandlers = {
  /** The phrases recognised, best first; an empty list when it recognised none. */
  onResults: (phrases: string[]) => void;
  /** Listening stopped, with or without results. */
  onEnd: () => void;
  onError: (error: unknown) => void;
};

/** A recognizer that is listening. */
export type SpeechSession = {stop: () => void};
