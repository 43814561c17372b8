// Memory: the JS heap after forced collections, after the first opening of the reader, after its
// drawings (text size taps), and back home before and after open-and-close cycles over the
// catalogue; the growth over the drawings and over the cycles has its targets.
'use strict';

const { closePage, settle, tapAndWait, centreOf, openApp, cardPoint, closeReader } = require('./page');
const { summary, figure, log, mb, signedMb, MB } = require('./report');
const { MEMORY_RUNS, LONGEST, DRAWINGS, CYCLES, TARGET } = require('./settings');

/**
 * One run in a browser context of its own, so no run inherits another's heap. The order matters:
 * afterOpen and afterDrawings are both read with the reader open, atHome and afterCycles with it
 * closed, so each pair compares like with like.
 */
async function memoryRun(browser, appUrl) {
  const page = await openApp(browser, appUrl);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // The reader logs its position on each drawing; counting those logs shows that each tap drew.
  let drawings = 0;
  page.on('console', (message) => {
    // Only a message made wholly of digits counts: "1200" does, "1200 px" does not.
    if (/^\d+$/.test(message.text())) drawings += 1;
  });
  const heap = async () => {
    await settle(page);
    // The inspector keeps the logged messages for its console; they are not the app's memory.
    await cdp.send('Runtime.discardConsoleEntries');
    // One collection can leave garbage that a later one frees. They run after the console entries
    // are discarded, so that what those held can go too.
    for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  await tapAndWait(page, await cardPoint(page, LONGEST), 'storyText');
  const afterOpen = await heap();

  // Both points are read once and reused for each tap, so the buttons must stay in place while the
  // text size changes.
  const larger = await centreOf(page, '[data-testid="text-larger"]');
  const smaller = await centreOf(page, '[data-testid="text-smaller"]');
  // parseFloat drops the unit, "18px" giving 18; the loop then waits for 19 and 18 in turn, so a
  // tap must change the size by exactly one pixel.
  const size = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.querySelector('[data-testid="story-text"]')).fontSize),
  );
  // The opening may have logged drawings already; only those after this point count.
  const before = drawings;
  for (let tap = 0; tap < DRAWINGS; tap += 1) {
    if (tap % 2 === 0) await tapAndWait(page, larger, 'fontSize', size + 1);
    else await tapAndWait(page, smaller, 'fontSize', size);
  }
  const afterDrawings = await heap();
  const drawn = drawings - before;

  await closeReader(page);
  const atHome = await heap();
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    // 17 and 50 share no factor, so the positions run 0, 17, 34, 1, 18 and so on, and none repeats
    // within 50 cycles.
    const position = (cycle * 17) % 50;
    await tapAndWait(page, await cardPoint(page, position), 'storyText');
    await closeReader(page);
  }
  const afterCycles = await heap();
  await cdp.detach();
  await closePage(page);
  return { afterOpen, afterDrawings, atHome, afterCycles, drawn };
}

function memoryRows(memory) {
  const rows = [];
  const heapRow = (label, values) => ({ section: 'Memory', label, value: figure(summary(values), mb) });
  rows.push(
    heapRow(
      'JS heap after the first opening (#10)',
      memory.map((m) => m.afterOpen),
    ),
  );
  rows.push(
    heapRow(
      `JS heap after ${DRAWINGS} drawings (text size taps)`,
      memory.map((m) => m.afterDrawings),
    ),
  );
  rows.push(
    heapRow(
      'JS heap back at home, before the cycles',
      memory.map((m) => m.atHome),
    ),
  );
  rows.push(
    heapRow(
      `JS heap after ${CYCLES} open-and-close cycles`,
      memory.map((m) => m.afterCycles),
    ),
  );
  // Growth is taken within each run before the median: runs of 40 to 43 and 50 to 51 give 3 and 1,
  // whatever their starting heaps.
  const drawingsGrowth = summary(memory.map((m) => m.afterDrawings - m.afterOpen));
  rows.push({
    section: 'Memory',
    label: `growth over ${DRAWINGS} drawings`,
    value: figure(drawingsGrowth, signedMb),
    target: `< ${TARGET.drawingsGrowth / MB} MB`,
    pass: drawingsGrowth.median < TARGET.drawingsGrowth,
  });
  const cyclesGrowth = summary(memory.map((m) => m.afterCycles - m.atHome));
  rows.push({
    section: 'Memory',
    label: `growth over ${CYCLES} open-and-close cycles`,
    value: figure(cyclesGrowth, signedMb),
    target: `< ${TARGET.cyclesGrowth / MB} MB`,
    pass: cyclesGrowth.median < TARGET.cyclesGrowth,
  });
  return rows;
}

async function measureMemory({ browser, url }) {
  const memory = [];
  for (let run = 0; run < MEMORY_RUNS; run += 1) {
    log(`memory run ${run + 1} of ${MEMORY_RUNS} (${DRAWINGS} drawings, ${CYCLES} cycles) ...`);
    const result = await memoryRun(browser, url);
    // A mismatch only warns; the run still enters the figures.
    if (result.drawn !== DRAWINGS) log(`warning: ${DRAWINGS} taps logged ${result.drawn} drawings`);
    memory.push(result);
  }
  return memoryRows(memory);
}

module.exports = { measureMemory };
