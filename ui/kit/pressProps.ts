// A disabled button drops the keyboard focus to the page; one that waits for its answer stays
// enabled instead, says it is busy and takes no press (a click, Enter and Space all come as a click).

export interface PressState<H> {
  /** Off for good reason (nothing to send, not signed in): takes no focus either. */
  disabled?: boolean | undefined;
  /** Waiting for a request's answer: takes no press, yet keeps the focus it has. */
  busy?: boolean | undefined;
  onClick?: H | undefined;
}

/** The attributes of a button that may be disabled or busy, to spread on the `<button>`. */
export function pressProps<H>({ disabled, busy, onClick }: PressState<H>) {
  return {
    disabled,
    "aria-disabled": busy || undefined,
    "aria-busy": busy || undefined,
    onClick: disabled || busy ? undefined : onClick,
  };
}
