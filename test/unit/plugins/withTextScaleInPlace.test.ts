// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as app.config.ts loads it
const { withConfigChanges } = require('../../../plugins/withTextScaleInPlace') as {
  withConfigChanges(present: string | undefined): string;
};

// what the main activity names before, what it names after
test.each([
  [
    'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode',
    'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|fontScale|density|fontWeightAdjust',
  ],
  ['orientation|fontScale', 'orientation|fontScale|density|fontWeightAdjust'],
  ['density|fontWeightAdjust|fontScale', 'density|fontWeightAdjust|fontScale'],
  ['', 'fontScale|density|fontWeightAdjust'],
  [undefined, 'fontScale|density|fontWeightAdjust'],
])('the configChanges %j become %j', (present, expected) => {
  expect(withConfigChanges(present)).toBe(expected);
});
