// The drawer's «લિપિ» entry: a tap opens the three scripts under it, a choice takes effect at once
// everywhere and is kept on the device. The entry closes again after a choice; the drawer stays.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCRIPT_CHOICE, SCRIPT_NAMES, SCRIPTS } from '../script/scriptChoice';
import { scriptLang } from '../script/scriptLang';
import { useKeptChoice } from '../storage/useKeptChoice';
import { palette } from '../theme/palette';

/**
 * Used three times below: as the row's visible text, as the button's spoken label and as the name
 * of the radio group, so the three cannot drift apart.
 */
export const SCRIPT_ENTRY_LABEL = 'લિપિ';

/**
 * Takes no props and holds its own state, so opening the chooser redraws this entry without going
 * through the memoised list of drawer entries around it.
 */
export function ScriptDrawerEntry() {
  // Starts folded; while false the radio group is not drawn at all, rather than hidden.
  const [open, setOpen] = useState(false);
  const [script, keep] = useKeptChoice(SCRIPT_CHOICE);
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!open)}
        android_ripple={{ color: palette.storyRedLightest }}
        style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
        accessibilityRole="button"
        accessibilityLabel={SCRIPT_ENTRY_LABEL}
        aria-expanded={open}
        testID="drawer-script"
      >
        <MaterialIcons name="translate" size={30} color={palette.brandRed} />
        <Text style={styles.itemText}>{SCRIPT_ENTRY_LABEL}</Text>
      </Pressable>
      {open ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={SCRIPT_ENTRY_LABEL} testID="script-chooser">
          {SCRIPTS.map((option) => {
            // Drives both the radio icon and aria-checked, so what is seen and what is read out
            // agree. The option's name is tagged with its own script through scriptLang(option),
            // not with the chosen one.
            const chosen = option === script;
            return (
              <Pressable
                key={option}
                onPress={() => {
                  // Runs for the option already chosen too: that tap keeps the same value again
                  // and still folds the entry.
                  keep(option);
                  setOpen(false);
                }}
                android_ripple={{ color: palette.storyRedLightest }}
                style={({ pressed }) => [styles.option, pressed && styles.itemPressed]}
                accessibilityRole="radio"
                accessibilityLabel={SCRIPT_NAMES[option]}
                aria-checked={chosen}
                testID={`script-${option}`}
              >
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={24}
                  color={palette.brandRed}
                />
                <Text style={styles.optionText} {...scriptLang(option)}>
                  {SCRIPT_NAMES[option]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * item, itemPressed and itemText repeat the values in AppDrawer, so this row lines up with its
 * neighbours; change them together. The option indent of 54 is the row's padding 16, plus the
 * icon's 30, plus the label's margin 8.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  itemPressed: { backgroundColor: palette.storyRedLightest },
  itemText: { color: palette.brandRed, fontSize: 20, fontWeight: '400', marginLeft: 8, flexShrink: 1 },
  // Under the entry's label, so the three read as its own.
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 54, paddingRight: 16 },
  optionText: { color: palette.black, fontSize: 18, marginLeft: 8, flexShrink: 1 },
});
