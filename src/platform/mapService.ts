// Whether the phone build may draw a map (Android needs the build's maps key), told once at process
// entry. Apart from the map view so that the entry does not load the map library (in the browser
// Leaflet, which only the map blocks' own chunk should carry).
let available = false;

export function configureMap(next: { available: boolean }): void {
  available = next.available;
}

export function mapAvailable(): boolean {
  return available;
}
