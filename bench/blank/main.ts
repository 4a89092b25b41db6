// The reference page: built like the launcher, it only writes one line.
const app = document.getElementById("app");
if (app) app.textContent = "bereit";
document.documentElement.dataset.ready = "1";
