// The live log is the game's raw output: its launch command line can carry the access token and the
// session id. They are masked before a line is shown or copied.

export const secretMask = "••••••";

const rules: readonly [RegExp, string][] = [
  // --accessToken abc, --session abc, --clientId abc (the game's own arguments)
  [/(--(?:accessToken|session|sessionId|clientId|xuid)\s+)("[^"]*"|\S+)/gi, `$1${secretMask}`],
  // accessToken=abc, "access_token": "abc", session_id: abc
  [
    /\b((?:access_?token|refresh_?token|client_?token|session_?id|auth_?token)["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi,
    `$1${secretMask}`,
  ],
  // the legacy session text token:<token>:<uuid>
  [/\btoken:[A-Za-z0-9._-]+(?::[A-Za-z0-9-]+)?/g, `token:${secretMask}`],
  // a bearer header or a bare signed token
  [/\b(Bearer\s+)\S+/gi, `$1${secretMask}`],
  [/\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+/g, secretMask],
];

export function maskSecrets(line: string): string {
  let out = line;
  for (const [pattern, replacement] of rules) out = out.replace(pattern, replacement);
  return out;
}
