// What the map view is told once at process entry, apart from the map view so that telling it does
// not load the map library (in the browser Leaflet, which only the map blocks' own chunk should
// carry): whether the phone build may draw a map (Android needs the build's maps key), and the
// street tiles the browser's map draws under its pins (phones draw their own base map).
let available = false;

export function configureMap(next: { available: boolean }): void {
  available = next.available;
}

export function mapAvailable(): boolean {
  return available;
}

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
