// patch-package edits a library's sources in node_modules, but Expo links many of its modules on
// Android from a prebuilt library (expo-module.config.json → publication) unless the package is
// listed in the app's `expo.autolinking.android.buildFromSource`. A patch to such a module's
// Kotlin would then never reach the phone. These rules find the patches that change native
// Android code and check them against the autolinking resolver's answer.
'use strict';

const fs = require('fs');
const path = require('path');

/** The packages whose patch text changes a file under the package's android/ folder. */
function androidPatchedPackages(patchTexts) {
  const packages = new Set();
  for (const text of patchTexts) {
    for (const [, name] of text.matchAll(/^diff --git a\/node_modules\/((?:@[^/\s]+\/)?[^/\s]+)\/android\//gm)) {
      packages.add(name);
    }
  }
  return [...packages].sort();
}

/** The texts of the project's patches/ folder. */
function readPatches(projectRoot) {
  const folder = path.join(projectRoot, 'patches');
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.patch'))
    .map((file) => fs.readFileSync(path.join(folder, file), 'utf8'));
}

/**
 * Each patched package that the resolver's answer (`expo-modules-autolinking resolve --platform
 * android --json`) would link from its prebuilt library: a project with a publication whose name
 * no buildFromSource pattern matches whole (the Gradle plugin's own test).
 */
function prebuiltPatchedFaults(resolved, patchedPackages) {
  const patterns = (resolved.configuration?.buildFromSource ?? []).map((source) => new RegExp(`^(?:${source})$`));
  const faults = [];
  for (const name of patchedPackages) {
    const module = resolved.modules.find((candidate) => candidate.packageName === name);
    for (const project of module?.projects ?? []) {
      if (project.publication && !patterns.some((pattern) => pattern.test(project.name))) {
        faults.push(
          `${name} is patched under android/ but its project ${project.name} is linked from the prebuilt ` +
            `${project.publication.artifactId}-${project.publication.version}; add it to expo.autolinking.android.buildFromSource`,
        );
      }
    }
  }
  return faults;
}

module.exports = { androidPatchedPackages, prebuiltPatchedFaults, readPatches };
