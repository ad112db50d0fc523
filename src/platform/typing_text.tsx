// A text typed out one character at a time, paused, and typed again; after the last run the
// whole text stays. Taps neither finish nor skip it.
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TypingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  charMs?: number;
  pauseMs?: number;
  runs?: number;
  testID?: string;
}

export function TypingText({ text, style, charMs = 80, pauseMs = 1000, runs = 50, testID }: TypingTextProps) {
  const characters = Array.from(text);
  const [shown, setShown] = useState(0);
  const [run, setRun] = useState(1);
  const done = run > runs;

  useEffect(() => {
    if (done) return;
    const typed = shown >= characters.length;
    const timer = setTimeout(
      () => {
        if (!typed) {
          setShown(shown + 1);
        } else if (run === runs) {
          setRun(run + 1);
        } else {
          setShown(0);
          setRun(run + 1);
        }
      },
      typed ? pauseMs : charMs,
    );
    return () => clearTimeout(timer);
  }, [shown, run, done, runs, characters.length, charMs, pauseMs]);

  return (
    <Text style={style} testID={testID} accessibilityLabel={text}>
      {done ? text : characters.slice(0, shown).join('')}
    </Text>
  );
}
