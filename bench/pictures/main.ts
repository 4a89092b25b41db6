// A window whose only change is a few small squares moving: how much a new picture costs by itself.
// "#still" changes nothing; "#N" (a number) moves 34 squares N times a second.

const rate = Number(location.hash.slice(1)) || 0;
const squares = Array.from({ length: 34 }, (_, i) => {
  const el = document.createElement("div");
  el.className = "square";
  document.body.append(el);
  return { el, x: ((i * 37) % 100) / 100, period: 12 + (i % 7) };
});

const start = performance.now();
function step(): void {
  const s = (performance.now() - start) / 1000;
  for (const q of squares) {
    const share = (s % q.period) / q.period;
    q.el.style.transform = `translate(${q.x * innerWidth}px, ${1.1 * innerHeight * share - 12}px) rotate(${Math.PI * share}rad)`;
  }
}
step();
document.body.dataset.ready = "1";
if (rate > 0) {
  const tick = () => {
    step();
    setTimeout(() => requestAnimationFrame(tick), 1000 / rate);
  };
  requestAnimationFrame(tick);
}
