import { contextBridge, ipcRenderer, webUtils } from "electron";
import { makeBridge, type PageIpc } from "./bridgeObject";

// The window's start-up script. In demo mode the page gets nothing and answers from its preview.

if (!process.argv.includes("--td-demo")) {
  const ipc: PageIpc = {
    invoke: (channel, ...args) => ipcRenderer.invoke(channel, ...args),
    on: (channel, listener) => {
      ipcRenderer.on(channel, (_event, name: string, payload: unknown) => listener(name, payload));
    },
  };
  contextBridge.exposeInMainWorld(
    "tarnic",
    makeBridge(ipc, (file) => webUtils.getPathForFile(file)),
  );
}
