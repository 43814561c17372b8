// The names the frame's own controls are read out by. In the browser the page is Gujarati
// throughout, so a screen reader reads them in Gujarati with the rest.
export const BACK_LABEL = 'પાછા';
export const MENU_LABEL = 'મેનુ ખોલો';
export const CLOSE_MENU_LABEL = 'મેનુ બંધ કરો';
