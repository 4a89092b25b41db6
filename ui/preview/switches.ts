// Page-address switches of the preview: the query part between "?" and the route's "#".

export function demoSwitches(search: string): URLSearchParams {
  const query = search.split("#")[0] ?? "";
  return new URLSearchParams(query.startsWith("?") ? query.slice(1) : query);
}

export function hasSwitch(search: string, name: string): boolean {
  return demoSwitches(search).has(name);
}

export function switchValue(search: string, name: string): string | null {
  return demoSwitches(search).get(name);
}
