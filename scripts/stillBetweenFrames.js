// Run in the page: whether nothing the app lays out (every element with a test id) moves from one
// frame to the next. The e2e suite and the screenshots wait on it where a slide or a scroll has to
// end. It is handed to page.evaluate whole, so it uses nothing from outside itself.
'use strict';

async function stillBetweenFrames() {
  const places = () =>
    [...document.querySelectorAll('[data-testid]')]
      .map((el) => Object.values(el.getBoundingClientRect().toJSON()).join(','))
      .join(';');
  const before = places();
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return places() === before;
}

module.exports = { stillBetweenFrames };
