// On a tablet or a desktop window a screen's content is a centred column no wider than this, so that
// the story's lines keep a readable measure and the cards do not stretch edge to edge. At phone
// widths the column is the whole width, and every size and place is as it is without it.
export const CONTENT_MAX_WIDTH = 720;

export const contentColumn = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;
