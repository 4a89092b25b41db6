/**
 * The slot for one further app-wide dialog that decides itself when to show. The launcher has none
 * at the moment, so it renders nothing; it stays mounted first in the overlay layer.
 */
export function OverlayDialog() {
  return null;
}
