import type { ErrorWire } from "../../contract/ipc";
import { answerShapes } from "../../contract/shapes/answers";
import { eventShapes } from "../../contract/shapes/events";
import type { Shape } from "../../contract/shapes/shape";
import { translate } from "../i18n/translate";

// What the core sends is checked where it enters the page, against the records it promises: a
// malformed event never reaches a listener, a malformed answer fails like any failed command. Each
// kind of fault is logged once, so a core that keeps sending it does not flood the log.

type Log = (message: string) => void;

const logged = new Set<string>();

function logOnce(key: string, message: string, log: Log): void {
  if (logged.has(key)) return;
  logged.add(key);
  log(message);
}

function shapeOf(table: Readonly<Partial<Record<string, Shape>>>, name: string): Shape | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

const where = (path: string) => (path === "" ? "der Inhalt" : `„${path}“`);

/** Whether an event's payload fits its record; the first misfit of each event name is logged. */
export function admitEvent(name: string, payload: unknown, log: Log): boolean {
  const wrong = shapeOf(eventShapes, name)?.(payload) ?? null;
  if (wrong === null) return true;
  logOnce(`event:${name}`, `Ereignis „${name}“ verworfen: ${where(wrong)} passt nicht`, log);
  return false;
}

/** A command's answer when it fits its record; otherwise fails with an error in the interface's words. */
export function checkAnswer(command: string, answer: unknown, log: Log): unknown {
  const wrong = shapeOf(answerShapes, command)?.(answer) ?? null;
  if (wrong === null) return answer;
  logOnce(`answer:${command}`, `Antwort auf „${command}“ verworfen: ${where(wrong)} passt nicht`, log);
  throw { message: translate("error.badAnswer") } satisfies ErrorWire;
}
