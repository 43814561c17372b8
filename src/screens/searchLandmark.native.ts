// On the phone a container with the search role would be announced as a text field: the field
// inside speaks for itself.
import type { ViewProps } from 'react-native';

export const searchLandmark: ViewProps = {};
