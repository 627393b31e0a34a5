// How much of a category a section shows: all of it on the category's own screen, else the
// first three, with a link to the rest when there is more.
export const TILES_SHOWN = 3;
export const TILE_TITLE_LENGTH = 30;

export function tileCount(length: number, showAll: boolean): number {
  return showAll ? length : Math.min(TILES_SHOWN, length);
}

export function showsMore(length: number, showAll: boolean): boolean {
  return !showAll && length > TILES_SHOWN;
}

// Tiles show the start of a long title, cut with nothing appended.
export function tileTitle(title: string): string {
  return title.slice(0, TILE_TITLE_LENGTH);
}
