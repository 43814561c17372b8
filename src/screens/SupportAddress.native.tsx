// On the phone the support address is plain text.
import { type StyleProp, Text, type TextStyle } from 'react-native';

export function SupportAddress({ address, style }: { address: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} testID="support-address">
      {address}
    </Text>
  );
}
