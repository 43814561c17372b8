/*
 * Checks the two steps that find patches a prebuilt Android library would bypass: which packages
 * the patch texts change under android/, and which of those the resolver would still link
 * prebuilt. Patch texts and resolver answers are both built here by hand.
 */
import { androidPatchedPackages, prebuiltPatchedFaults } from '../../../scripts/nativePatches';

/**
 * The file name stands in the first line alone; the --- and +++ lines are fixed, so the package
 * has to be found from the diff --git line.
 */
const diff = (file: string) => `diff --git a/node_modules/${file} b/node_modules/${file}\n--- a/x\n+++ b/x\n`;

test('the packages a patch changes under android/, scoped ones included, and not those changed only elsewhere', () => {
  expect(
    androidPatchedPackages([
      diff('expo-speech/android/src/main/java/expo/modules/speech/SpeechModule.kt') +
        diff('expo-speech/build/Speech.types.d.ts'),
      diff('@scope/lib/android/build.gradle'),
      diff('react-native-web/dist/exports/Image/index.js'),
      diff('other/src/android/Thing.kt'),
    ]),
  ).toEqual(['@scope/lib', 'expo-speech']);
});

describe('a patched package and what the resolver would link', () => {
  // Without a publication the key is absent altogether, as for a package that has no prebuilt
  // library.
  const speech = (publication: boolean) => ({
    packageName: 'expo-speech',
    projects: [
      {
        name: 'expo-speech',
        ...(publication ? { publication: { artifactId: 'expo.modules.speech', version: '57.0.3' } } : {}),
      },
    ],
  });

  // buildFromSource in the resolver's answer, faults, the pattern list, whether there is a prebuilt library
  test.each([
    ['none', 1, undefined, true],
    ['the package itself', 0, ['expo-speech'], true],
    ['a pattern matching it', 0, ['expo-.*'], true],
    ['a pattern matching only part of its name', 1, ['expo'], true],
    ['another package', 1, ['expo-keep-awake'], true],
    ['none, for a package with no prebuilt library', 0, undefined, false],
  ])('with buildFromSource %s: %i fault(s)', (_case, faults, buildFromSource, publication) => {
    const resolved = {
      modules: [speech(publication)],
      ...(buildFromSource ? { configuration: { buildFromSource } } : {}),
    };
    // A pattern must match the whole package name: expo-.* covers expo-speech and clears the
    // fault, while expo alone does not.
    expect(prebuiltPatchedFaults(resolved, ['expo-speech'])).toHaveLength(faults);
  });

  test('a patched package the resolver does not link as an Expo module is no fault (React Native builds it)', () => {
    expect(prebuiltPatchedFaults({ modules: [] }, ['react-native-google-mobile-ads'])).toEqual([]);
  });
});
