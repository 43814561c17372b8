// In the browser the search field and its status line are the page's search landmark.
import type { ViewProps } from 'react-native';

export const searchLandmark: ViewProps = { accessibilityRole: 'search' };
