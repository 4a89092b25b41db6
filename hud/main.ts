// The second HUD page is built in its own round; this entry keeps its build target alive.
const host = document.getElementById("hud");
if (host) host.textContent = "Tarnic Dunel HUD";
