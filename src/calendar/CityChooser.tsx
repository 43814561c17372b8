// The cities the calendar can be computed for, the device's zone city first. A choice is kept on
// the device; the zone city itself means "follow the device", so a journey abroad moves with it.
// The names are in the chosen letters, as the today card's place line.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioGroupKeys } from '../components/radioGroupKeys';
import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { palette } from '../theme/palette';
import { citiesToChoose } from './placeChoice';
import type { PlaceChoice } from '../panchang';

export const CITY_LIST_LABEL = 'શહેર';

export interface CityChooserProps {
  /** The place now shown, and the one the device's zone gives. */
  choice: PlaceChoice;
  device: PlaceChoice;
  /** `moving`: the arrow keys move the choice through the list, which stays open. */
  onChoose: (cityId: string | null, moving?: boolean) => void;
}

export function CityChooser({ choice, device, onChoose }: CityChooserProps) {
  const script = useScript();
  const cities = citiesToChoose(device);
  const choose = (city: (typeof cities)[number], moving?: boolean) =>
    onChoose(city.place === device.place ? null : city.id, moving);
  const keys = radioGroupKeys(
    cities.findIndex((city) => city.place === choice.place),
    (index) => choose(cities[index], true),
  );
  return (
    <View
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel={inScript(CITY_LIST_LABEL, script)}
      testID="calendar-cities"
      {...scriptLang(script)}
      {...keys.group}
    >
      {cities.map((city, index) => {
        const chosen = city.place === choice.place;
        return (
          <Pressable
            key={city.id}
            {...keys.radio(index)}
            onPress={() => choose(city)}
            style={[styles.city, chosen && styles.chosen]}
            accessibilityRole="radio"
            aria-checked={chosen}
          >
            <Text style={[styles.name, chosen && styles.chosenName]}>{inScript(city.place.name, script)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 10 },
  city: {
    backgroundColor: palette.white,
    borderColor: palette.brandRed,
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  chosen: { backgroundColor: palette.brandRed },
  name: { color: palette.black, fontSize: 16 },
  chosenName: { color: palette.white },
});
