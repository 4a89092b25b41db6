/** A plain byte buffer holding exactly the view's bytes, never the larger block behind it. */
export function ownBytes(view: ArrayBufferView): ArrayBuffer {
  const copy = new Uint8Array(view.byteLength);
  copy.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
  return copy.buffer;
}

/** An answer with any byte view turned into its own buffer; other values pass unchanged. */
export function withOwnBytes(value: unknown): unknown {
  return ArrayBuffer.isView(value) ? ownBytes(value) : value;
}
