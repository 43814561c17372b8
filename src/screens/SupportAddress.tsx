// In the browser the support address is a link that starts a mail to it.
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export function SupportAddress({ address, style }: { address: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} role="link" {...({ href: `mailto:${address}` } as object)} testID="support-address">
      {address}
    </Text>
  );
}
