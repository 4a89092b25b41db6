// A window whose only change is a few small squares moving: how much a new picture costs by itself.
// "#still" changes nothing; "#N" (a number) moves 34 squares N times a second from script;
// "#compositor" moves them smoothly with animations the compositor runs on its own, every frame;
// "#turn" turns one large soft picture (the size of the backdrop's swirl) ten times a second on its
// own compositor layer, the way a cached picture rotated by the compositor would be drawn.

const mode = location.hash.slice(1);
const rate = Number(mode) || 0;
const squares = Array.from({ length: 34 }, (_, i) => {
  const el = document.createElement("div");
  el.className = "square";
  document.body.append(el);
  return { el, x: ((i * 37) % 100) / 100, period: 12 + (i % 7) };
});

const start = performance.now();
const seconds = () => (performance.now() - start) / 1000;
const pose = (q: (typeof squares)[number], share: number) =>
  `translate(${q.x * innerWidth}px, ${1.1 * innerHeight * share - 12}px) rotate(${Math.PI * share}rad)`;
function step(): void {
  const s = seconds();
  for (const q of squares) q.el.style.transform = pose(q, (s % q.period) / q.period);
}
/** Steps `run` about `perSecond` times a second, each time in an animation frame. */
function every(perSecond: number, run: () => void): void {
  const tick = () => {
    run();
    setTimeout(() => requestAnimationFrame(tick), 1000 / perSecond);
  };
  requestAnimationFrame(tick);
}

function largePicture(side: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  canvas.className = "large";
  const ctx = canvas.getContext("2d");
  if (ctx) {
    const glow = ctx.createRadialGradient(side / 2, side / 2, 0, side / 2, side / 2, side / 2);
    glow.addColorStop(0, "#ffffffaa");
    glow.addColorStop(0.5, "#6688cc88");
    glow.addColorStop(1, "#00000000");
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, side, side);
  }
  return canvas;
}

step();
if (mode === "compositor")
  for (const q of squares)
    q.el.animate([{ transform: pose(q, 0) }, { transform: pose(q, 1) }], {
      duration: q.period * 1000,
      iterations: Number.POSITIVE_INFINITY,
    });
else if (mode === "turn") {
  for (const q of squares) q.el.remove();
  const picture = largePicture(860);
  document.body.append(picture);
  every(10, () => {
    picture.style.transform = `rotate(${(-2 * Math.PI * seconds()) / 75}rad)`;
  });
} else if (rate > 0) every(rate, step);
document.body.dataset.ready = "1";
