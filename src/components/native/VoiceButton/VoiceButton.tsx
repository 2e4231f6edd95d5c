/*
 * Runs one speech session at a time from a single button. On mount it asks whether recognition is
 * available and draws nothing until the answer is yes. A press starts a session whose handle is
 * kept in a ref, while `listening` drives the highlight and the accessibility state; phrases go
 * out through the latest callback.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorFade} from '@foundation/theme/utilsColor';
import {isSpeechRecognitionAvailable, startSpeechRecognition, type SpeechSession} from '@platform/input/speechRecognition';
import {IconTheme} from '../Icon/IconTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {speechLocale} from './speechLocale';

export type VoiceButtonProps = {
  /** Called with the phrases recognised, best first; an empty list when none were. */
  onSpeechResults?: (phrases: string[]) => void;
  size?: number;
};

/**
 * A microphone button: a press listens in the app's language, another press stops. Where the
 * device has no speech recognizer the button is not shown.
 */
export function VoiceButton({onSpeechResults, size = 28}: VoiceButtonProps): ReactNode {
  const {selectedLanguage} = useTranslation();
  const {foreground, secondary} = useThemeColors();
  const [available, setAvailable] = useState(false);
  const [listening, setListening] = useState(false);
  const session = useRef<SpeechSession | null>(null);
  // The session's handlers outlive the render that made them, so they read the callback through
  // this ref and reach the current prop rather than an old one.
  const report = useRef(onSpeechResults);
  report.current = onSpeechResults;

  useEffect(() => {
    // Keeps a late availability answer from setting state after unmount; a failed check leaves the
    // button hidden.
    let mounted = true;
    isSpeechRecognitionAvailable()
      .then(found => mounted && setAvailable(found))
      .catch(() => undefined);
    return () => {
      mounted = false;
      session.current?.stop();
      session.current = null;
    };
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!available) {
    return null;
  }

  // Shared by the stopping press, the recognizer's end and its errors; with no session held it
  // just clears the highlight.
  const finish = () => {
    session.current?.stop();
    session.current = null;
    setListening(false);
  };

  const onPress = () => {
    if (session.current) {
      finish();
      return;
    }
    // Set before the start resolves, so the highlight answers the press at once; a rejected start
    // takes it back.
    setListening(true);
    startSpeechRecognition(speechLocale(selectedLanguage), {
      onResults: phrases => report.current?.(phrases),
      onEnd: finish,
      onError: error => {
        console.warn('VoiceButton', {error});
        finish();
      },
    })
      .then(started => {
        session.current = started;
      })
      .catch(error => {
        console.warn('VoiceButton', {error});
        setListening(false);
      });
  };

  return (
    <Pressable
      testID="voice-button"
      accessibilityRole="button"
      accessibilityState={{selected: listening}}
      onPress={onPress}
      style={[styles.button, listening ? {backgroundColor: colorFade(secondary, 0.3)} : null]}
    >
      <IconTheme icon="mic" config={{useIconSet: 'materialIcons'}} style={{fontSize: size, color: listening ? secondary : foreground}} />
    </Pressable>
  );
}

const styles = StyleSheet.create({button: {width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center'}});
