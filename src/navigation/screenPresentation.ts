// In the browser a covered screen is normally taken out of the layout (display: none). The story
// list's rows are made lazily from its measured height, and a list that is measured at zero height
// while covered comes back blank far down the list. Screens pushed over the home screen are
// opaque pages drawn over it instead, so the list below keeps its layout.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const pushedScreenOptions: NativeStackNavigationOptions = { presentation: 'containedTransparentModal' };
