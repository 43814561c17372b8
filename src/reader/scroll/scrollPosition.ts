// The handle on the reader's body: in the browser a frame loop in JavaScript moves it; on the phone
// the UI thread does (scrollPosition.native.ts).
export { ScrollPositionHandle, easeIn, easeInOut, useScrollBody } from './frameLoopScroll';
