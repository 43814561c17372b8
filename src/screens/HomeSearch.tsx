// «શોધો» over the home list: a field that narrows the list as the user types, and a line, read out
// by screen readers (in the chosen letters), when nothing matches. The matching comes with its first
// use.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inScript, loadConverter } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { palette } from '../theme/palette';
import { searchLandmark } from './searchLandmark';

export const SEARCH_LABEL = 'શોધો';
export const CLOSE_SEARCH_LABEL = 'શોધ બંધ કરો';
export const NO_MATCH = 'આ નામની કોઈ કથા મળી નહીં';

type Matcher = (query: string) => number[] | null;
let loadedMatcher: Matcher | undefined;

/** The catalogue positions matching `query`, or null for the whole list (also until the matching has come). */
export function useKathaSearch(query: string, open: boolean): number[] | null {
  const [matcher, setMatcher] = useState(() => loadedMatcher);
  useEffect(() => {
    if (!open || matcher) return undefined;
    let live = true;
    // The names are matched in English letters too, so the converter comes with the matching.
    void Promise.all([import('../search/kathaSearch'), loadConverter()]).then(([module]) => {
      loadedMatcher = module.matchingPositions;
      if (live) setMatcher(() => module.matchingPositions);
    });
    return () => {
      live = false;
    };
  }, [open, matcher]);
  return useMemo(() => (open && matcher ? matcher(query) : null), [open, matcher, query]);
}

interface SearchFieldProps {
  query: string;
  onChange: (query: string) => void;
  onClose: () => void;
  noMatch: boolean;
}

export function SearchField({ query, onChange, onClose, noMatch }: SearchFieldProps) {
  const script = useScript();
  return (
    <View style={styles.bar} {...searchLandmark} testID="search-bar">
      <View style={styles.row}>
        <MaterialIcons name="search" size={24} color={palette.brandRed} />
        <TextInput
          value={query}
          onChangeText={onChange}
          placeholder={SEARCH_LABEL}
          accessibilityLabel={SEARCH_LABEL}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.field}
          testID="search-field"
        />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_SEARCH_LABEL}
          hitSlop={8}
          style={styles.close}
          testID="search-close"
        >
          <MaterialIcons name="close" size={24} color={palette.brandRed} />
        </Pressable>
      </View>
      {/* There from the start, so that the line appearing in it is announced. */}
      <View role="status" accessibilityLiveRegion="polite" testID="search-status">
        {noMatch ? (
          <Text style={styles.noMatch} {...scriptLang(script)}>
            {inScript(NO_MATCH, script)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.pageBackground, paddingHorizontal: 10, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingLeft: 10,
    minHeight: 48,
  },
  field: { flex: 1, fontSize: 18, color: palette.black, paddingHorizontal: 8, paddingVertical: 8 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  noMatch: { color: palette.black, fontSize: 18, textAlign: 'center', paddingTop: 24 },
});
