// On Android and iOS pushed screens are ordinary full pages with the standard transitions.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const pushedScreenOptions: NativeStackNavigationOptions = {};
