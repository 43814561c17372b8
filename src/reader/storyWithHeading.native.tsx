// On the phone the story is one text, as stored.
export function storyWithHeading(text: string) {
  return text;
}
