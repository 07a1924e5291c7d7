import type { StyleProp, TextStyle } from 'react-native';

import { BOLD_RUN_STYLE, type TextRun } from '../../utils/DisplayService';
import { Text } from '../Text/Text';

/** One paragraph of runs, the bold ones in the bold family. */
export function TextRuns({
  runs,
  style,
}: {
  runs: readonly TextRun[];
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style}>
      {runs.map((run, index) => (
        <Text key={index} style={run.bold ? BOLD_RUN_STYLE : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
