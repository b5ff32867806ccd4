/** The value of the JSON text in `obj`; raises on anything that is not JSON. */
function parseCoordinates({ obj }: { obj: string }): unknown {
  return JSON.parse(obj);
}

export const NormalizeCoordinates = { NormalizeCoordinates: parseCoordinates };
