// The street tiles that the browser's map draws under its pins, told once at process entry from
// the settings. Kept apart from the map view so that telling it loads no map library. Phones
// draw their maps' own base map and never read it.
export interface MapTiles {
  /** Address template with "{z}", "{x}" and "{y}"; "" for the plain canvas. */
  url: string;
  /** The provider's credit, shown as text. */
  attribution: string;
}

let tiles: MapTiles = { url: '', attribution: '' };

export function configureMapTiles(next: MapTiles): void {
  tiles = { ...next };
}

export function mapTiles(): MapTiles {
  return tiles;
}
