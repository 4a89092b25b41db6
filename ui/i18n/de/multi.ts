/**
 * German wording for starting several instances in turn. In ram, {gb} is per instance and {total}
 * the sum: two at 4 GB give 4 and 8. progress ends in a space because more text follows.
 */
export const texts = {
  open: "Mehrere starten …",
  openHint: "Mehrere Instanzen gleichzeitig starten",
  title: "Mehrere Instanzen starten",
  lead: "Wähle die Instanzen, die nacheinander starten sollen.",
  running: "läuft schon",
  connect: "Direkt mit {server} verbinden",
  connectWarn:
    "Mit demselben Konto ist nur ein Spiel gleichzeitig auf dem Server – das zweite wirft das erste raus.",
  ram: "Jede Instanz bekommt {gb} GB RAM – zusammen {total} GB.",
  start: "Starten",
  startN: "{count} starten",
  progress: "Instanz {n}/{total}: ",
  runningCount: "{count} Instanzen laufen",
};
