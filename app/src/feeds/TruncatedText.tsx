import { Text, type TextProps } from 'react-native';

import { truncate } from './posts';

/** A text of at most `max` characters, then "...". */
export function TruncatedText({ text, max, ...rest }: TextProps & { text: string; max: number }) {
  return <Text {...rest}>{truncate(text, max)}</Text>;
}
