// Script: a tap on «English letters» in the drawer to the home list's titles painted in English
// letters (the first, which loads the converter, apart), beside a plain page that rewrites the same
// titles; and a tap on the longest story's card to its text painted, in Gujarati and in English
// letters, each beside the floor page showing that same text.
'use strict';

const { newPage, closePage, timedTap, tapAndWait, centreOf, openApp, cardPoint, closeReader } = require('./page');
const { againstFloor, twoDigits, log, ms } = require('./report');
const { RUNS, LONGEST, TARGET } = require('./settings');

const cardTitles = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid="story-card"]')].map((card) => card.textContent));

/** The centre of a script's option in the open drawer, opening its chooser first where needed. */
async function optionPoint(app, script) {
  if ((await app.locator('[data-testid="script-chooser"]').count()) === 0) {
    await app.locator('[data-testid="drawer-script"]').click();
    await app.locator(`[data-testid="script-${script}"]`).waitFor();
  }
  return centreOf(app, `[data-testid="script-${script}"]`);
}

/** A tap on a card of the longest story to its text painted, and the text's look for the floor. */
async function openLongest(app, floor, floorOpen) {
  await app.bringToFront();
  const appMs = await timedTap(app, await cardPoint(app, LONGEST), 'storyText');
  const shown = await app.evaluate(() => {
    const element = document.querySelector('[data-testid="story-text"]');
    const style = getComputedStyle(element);
    const look = { width: element.getBoundingClientRect().width };
    for (const key of ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'color', 'whiteSpace', 'textAlign'])
      look[key] = style[key];
    return { text: element.textContent, look };
  });
  await closeReader(app);
  await floor.bringToFront();
  await floor.evaluate(
    ([text, look]) => {
      window.floor.clear();
      window.floor.configure(text, look);
    },
    [shown.text, shown.look],
  );
  const floorMs = await timedTap(floor, floorOpen, 'storyText');
  return { appMs, floorMs };
}

async function measureScriptSwitch({ browser, url }) {
  log(`script switches and openings in each script, ${RUNS} runs ...`);
  const app = await openApp(browser, url);
  const listFloor = await newPage(browser);
  await listFloor.goto(`${url}/__bench/scriptFloor.html`);
  const storyFloor = await newPage(browser);
  await storyFloor.goto(`${url}/__bench/floor.html`);
  const storyFloorOpen = await centreOf(storyFloor, '#open');

  const opened = { gujr: { app: [], floor: [] }, latn: { app: [], floor: [] } };
  for (let run = 0; run < RUNS; run += 1) {
    const { appMs, floorMs } = await openLongest(app, storyFloor, storyFloorOpen);
    opened.gujr.app.push(appMs);
    opened.gujr.floor.push(floorMs);
  }

  await app.bringToFront();
  const gujarati = await cardTitles(app);
  await app.locator('[data-testid="title-bar-leading"]:visible').click();
  await app.locator('[data-testid="drawer-script"]').waitFor();
  await app.waitForTimeout(600);
  // The first switch loads the converter and converts the titles drawn.
  const first = await timedTap(app, await optionPoint(app, 'latn'), 'firstCardChanged', gujarati[0]);
  const latin = await cardTitles(app);
  await tapAndWait(app, await optionPoint(app, 'gujr'), 'firstCardTitle', gujarati[0]);

  await listFloor.evaluate((titles) => window.floor.configure(titles), { gujr: gujarati, latn: latin });
  const floorLatin = await centreOf(listFloor, '#latn');
  const floorGujarati = await centreOf(listFloor, '#gujr');
  const switched = { app: [], floor: [] };
  for (let run = 0; run < RUNS; run += 1) {
    await app.bringToFront();
    switched.app.push(await timedTap(app, await optionPoint(app, 'latn'), 'firstCardTitle', latin[0]));
    await tapAndWait(app, await optionPoint(app, 'gujr'), 'firstCardTitle', gujarati[0]);
    await listFloor.bringToFront();
    switched.floor.push(await timedTap(listFloor, floorLatin, 'firstCardTitle', latin[0]));
    await tapAndWait(listFloor, floorGujarati, 'firstCardTitle', gujarati[0]);
  }

  await app.bringToFront();
  await tapAndWait(app, await optionPoint(app, 'latn'), 'firstCardTitle', latin[0]);
  await app.keyboard.press('Escape');
  await app.waitForTimeout(600);
  for (let run = 0; run < RUNS; run += 1) {
    const { appMs, floorMs } = await openLongest(app, storyFloor, storyFloorOpen);
    opened.latn.app.push(appMs);
    opened.latn.floor.push(floorMs);
  }
  await closePage(app);
  await closePage(listFloor);
  await closePage(storyFloor);

  const open = (script) => `tap card -> longest story painted: #${twoDigits(LONGEST)}, ${script}`;
  return [
    {
      section: 'Script',
      label: `first tap English letters -> ${latin.length} titles painted (loads the converter)`,
      value: ms(first),
    },
    againstFloor(
      'Script',
      `tap English letters -> ${latin.length} titles painted in them`,
      switched.app,
      switched.floor,
      TARGET.sizeRatio,
    ),
    againstFloor('Script', open('Gujarati'), opened.gujr.app, opened.gujr.floor, TARGET.openRatio),
    againstFloor('Script', open('English letters'), opened.latn.app, opened.latn.floor, TARGET.openRatio),
  ];
}

module.exports = { measureScriptSwitch };
