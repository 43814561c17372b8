// On the phone the frame's own labels are in US English whatever the device's language.
export const BACK_LABEL = 'Back';
export const MENU_LABEL = 'Open navigation menu';
export const CLOSE_MENU_LABEL = 'Close drawer';
