import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../../ui/themes';

export interface WelcomePhraseProps {
  /** Lines apart by "\n"; words between double asterisks are bold. */
  phrase: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One run of a line: its text, and whether it stood between double asterisks. */
export interface PhraseRun {
  text: string;
  bold: boolean;
}

/** The lines of a phrase, each as its runs; an unclosed "**" stays as typed. */
export function phraseLines(phrase: string): PhraseRun[][] {
  return phrase.split('\n').map((line) =>
    line
      .split(/\*\*(.+?)\*\*/)
      .map((text, at) => ({ text, bold: at % 2 === 1 }))
      .filter((run) => run.text !== ''),
  );
}

/**
 * The landing screens' welcome phrase. Its only markup is bold words and line breaks, so it is
 * drawn here rather than through a Markdown library, which the first screen would load for it.
 */
export function WelcomePhrase({ phrase, style, testID = 'onboard.welcome.text' }: WelcomePhraseProps) {
  const lines = phraseLines(phrase);
  return (
    <Text testID={testID} accessibilityRole="header" style={style}>
      {lines.map((runs, line) => (
        <Text key={line}>
          {line > 0 ? '\n' : ''}
          {runs.map((run, at) => (
            <Text key={at} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.type.bold },
});
