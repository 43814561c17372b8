// The permissions an Android manifest asks for, and the ones it removes from merged library
// manifests (tools:node="remove"), read from its <uses-permission> elements.
'use strict';

const USES_PERMISSION = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;
const attribute = (attributes, name) => new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1];

/**
 * @param {string} manifest the manifest's XML
 * @returns {{ asked: string[], removed: string[] }} both sorted
 */
function manifestPermissions(manifest) {
  /** @type {string[]} */
  const asked = [];
  /** @type {string[]} */
  const removed = [];
  for (const [, attributes] of manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(USES_PERMISSION)) {
    const name = attribute(attributes, 'android:name');
    if (!name) continue;
    (attribute(attributes, 'tools:node') === 'remove' ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

/**
 * What differs from the expected permissions, one line each: a permission asked for beyond the
 * list (named), one of the list missing, one to be removed that is not.
 * @param {string} manifest
 * @param {{ asked: readonly string[], removed: readonly string[] }} expected
 * @returns {string[]}
 */
function permissionFaults(manifest, expected) {
  const found = manifestPermissions(manifest);
  return [
    ...found.asked
      .filter((name) => !expected.asked.includes(name))
      .map((name) => `asks for ${name}, which is not on the list`),
    ...expected.asked.filter((name) => !found.asked.includes(name)).map((name) => `does not ask for ${name}`),
    ...expected.removed
      .filter((name) => !found.removed.includes(name))
      .map((name) => `does not remove ${name} (tools:node="remove")`),
  ];
}

module.exports = { manifestPermissions, permissionFaults };
