import { Fragment, useMemo } from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../shell/theme/ThemeProvider';
import { splitKaomoji } from './kaomoji';
import { TYPEFACES } from '../../shell/theme/typeface';

/** A piece of text inside a text, its kaomoji runs set off in the accent of the thread. */
export function KaomojiRuns({ text }: { text: string }) {
  const { colors } = useTheme();
  const runs = useMemo(() => splitKaomoji(text), [text]);
  return (
    <>
      {runs.map((run, index) =>
        run.kaomoji ? (
          <Text key={index} testID="kaomoji" style={{ color: colors.primary, ...TYPEFACES.bold }}>
            {run.text}
          </Text>
        ) : (
          <Fragment key={index}>{run.text}</Fragment>
        ),
      )}
    </>
  );
}
